import { useState, type ReactNode, type Ref } from 'react';
import logo from '../../../assets/logos/logo_circled_light.svg';
import { appNavigator } from '../../navigation/navigator';
import { useKeptHolder } from '../../state/holder-scope';
import { AppButton } from '../../ui/components/app-button';
import { AppProgressIndicator } from '../../ui/components/effects';
import { GUEST_CREDENTIAL } from '../guest';
import { LoginScreenCubitToken } from '../tokens';
import './login.css';

/** The logo and the two lines above the sign-in controls. */
export function LoginHeader() {
  return (
    <div className="app-login-header" data-hero="loginHeadInfo">
      <img className="app-login-header__logo" src={logo} alt="" width={96} height={96} />
      <h1 className="app-login-header__title">Вход в приложение</h1>
      <p className="app-login-header__text">Введите логин и пароль, которые привязаны к аккаунту ВЕЛТУ</p>
    </div>
  );
}

/** A filled text field; in the error look its fill and border turn red and no message shows. */
export function LoginTextField({
  hint,
  obscure,
  value,
  errorLook,
  onChange,
  keyboardAction,
  suffix,
  onSubmit,
  fieldKey,
  inputRef,
  describedBy,
}: {
  hint: string;
  obscure: boolean;
  value: string;
  errorLook: boolean;
  onChange: (text: string) => void;
  keyboardAction: 'next' | 'done';
  suffix?: ReactNode;
  onSubmit?: () => void;
  fieldKey: string;
  inputRef?: Ref<HTMLInputElement>;
  /** The id of the text that explains the error look. */
  describedBy?: string;
}) {
  return (
    <div className={`app-login-field${errorLook ? ' app-login-field--error' : ''}`} data-key={fieldKey}>
      <input
        ref={inputRef}
        className="app-login-field__input"
        type={obscure ? 'password' : 'text'}
        placeholder={hint}
        aria-label={hint}
        aria-invalid={errorLook}
        aria-describedby={errorLook ? describedBy : undefined}
        value={value}
        autoComplete="off"
        autoCapitalize="off"
        spellCheck={false}
        enterKeyHint={keyboardAction}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            e.preventDefault();
            onSubmit?.();
          }
        }}
      />
      {suffix}
    </div>
  );
}

export const REFUSAL_TEXT = 'Неверный логин или пароль';

/**
 * The refusal in words for assistive technology only: the fields' error look says it to the eye. A
 * polite live region, so the words are read out when a refusal comes; `refusals` counts them, so a
 * second refusal in a row is read out again.
 */
export function LoginRefusalAnnouncement({
  id,
  refusals,
  shown,
}: {
  id: string;
  refusals: number;
  shown: boolean;
}) {
  return (
    <span
      id={id}
      className="app-visually-hidden"
      role="status"
      aria-live="polite"
      data-testid="login-refusal"
    >
      {shown ? <span key={refusals}>{REFUSAL_TEXT}</span> : null}
    </span>
  );
}

/** The guest login: a spinner while it runs; on success the timetable opens. */
export function GuestLoginButton() {
  const cubit = useKeptHolder(LoginScreenCubitToken);
  const [loading, setLoading] = useState(false);
  const run = async () => {
    setLoading(true);
    try {
      // One constant serves as both login and password. Nothing but a strict true opens the
      // timetable; any other result just ends the spinner.
      const ok = await cubit.login(GUEST_CREDENTIAL, GUEST_CREDENTIAL);
      if (ok === true) appNavigator.goNamed('timetable');
    } finally {
      // Runs after a refusal or a throw too, otherwise the button would stay a spinner.
      setLoading(false);
    }
  };
  // While loading is set there is no handler, so another press starts no second login.
  return (
    <AppButton type="secondary" className="app-login-wide" onPress={loading ? undefined : () => void run()}>
      {loading ? <AppProgressIndicator size={20} strokeWidth={3} /> : 'Гостевой вход'}
    </AppButton>
  );
}

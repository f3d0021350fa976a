/*
 * Shows the sign-in form and turns a submission into a call on the sign-in holder. The typed
 * texts, the eye toggle and the error look are local React state, while the progress of the
 * request comes from the holder, which the guest button uses too. The awaited result decides what
 * follows: true opens the timetable, false marks the fields as refused, and null changes nothing
 * here, because the listener on the holder's state shows the toast for an error.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import eyeIcon from '../../../assets/icons/eye.svg';
import eyeOffIcon from '../../../assets/icons/eye_off.svg';
import { appNavigator } from '../../navigation/navigator';
import { useHolderListener, useHolderState } from '../../state/hooks';
import { useKeptHolder } from '../../state/holder-scope';
import { AppButton } from '../../ui/components/app-button';
import { AppProgressIndicator } from '../../ui/components/effects';
import { TintedIcon } from '../../ui/components/tinted-icon';
import { showErrorToast } from '../../ui/notices/toast';
import { LoginScreenCubitToken } from '../tokens';
import { LoginHeader, LoginRefusalAnnouncement, LoginTextField } from './login-views';
import './login.css';

/** "/initial/login": the sign-in form. */
export function LoginScreen() {
  const cubit = useKeptHolder(LoginScreenCubitToken);
  const state = useHolderState(cubit);
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [obscure, setObscure] = useState(true);
  const [errorLook, setErrorLook] = useState(false);
  const [refusals, setRefusals] = useState(0);
  // One id ties both fields to the refusal text, so either field is described by it while the
  // error look is on.
  const refusalId = useId();
  const passwordRef = useRef<HTMLInputElement>(null);
  // Submitting reads this ref, not the state captured by a render, so even a handler from an
  // earlier render sends the texts of the last finished one.
  const texts = useRef({ login, password });
  useEffect(() => {
    texts.current = { login, password };
  }, [login, password]);

  useHolderListener(cubit, (s) => {
    if (s.kind === 'error') showErrorToast(s.errorMessage.title, s.errorMessage.description);
  });
  // The holder outlives the form, so leaving resets it to initial; otherwise the next visit would
  // start from the old state. This doesn't cancel a sign-in on its way.
  useEffect(() => () => cubit.clear(), [cubit]);

  // Both fields share one error look, so an edit in either clears it from both.
  const changed = (set: (v: string) => void) => (v: string) => {
    set(v);
    setErrorLook(false);
  };

  // The button loses its handler during waitForToken, but Enter in the password field still gets
  // here. The holder answers such a repeat with null, so neither branch runs.
  const submit = async () => {
    const result = await cubit.login(texts.current.login, texts.current.password);
    if (result === true) {
      // The keyboard closes with the form; a focused field would stay on the leaving page. So does the
      // caret: the browser would keep looking for its place in every frame after the form has gone (about
      // 10 ms a frame on a slow phone, while the timetable scrolls).
      (document.activeElement as HTMLElement | null)?.blur?.();
      document.getSelection()?.removeAllRanges();
      appNavigator.goNamed('timetable');
    } else if (result === false) {
      setErrorLook(true);
      // With two refusals and no edit between them, errorLook stays true and only this count
      // moves, from 1 to 2, which is what gets the text announced again.
      setRefusals((n) => n + 1);
    }
  };

  return (
    <IonPage>
      <IonContent>
        <div className="app-login-page app-login-form">
          <div>
            <LoginHeader />
            <div className="app-login-form__fields">
              <LoginTextField
                hint="Введите логин"
                obscure={false}
                value={login}
                errorLook={errorLook}
                onChange={changed(setLogin)}
                keyboardAction="next"
                onSubmit={() => passwordRef.current?.focus()}
                fieldKey="login textFormField key"
                describedBy={refusalId}
              />
              <LoginTextField
                hint="Введите пароль"
                obscure={obscure}
                value={password}
                errorLook={errorLook}
                onChange={changed(setPassword)}
                keyboardAction="done"
                onSubmit={() => void submit()}
                fieldKey="password textFormField key"
                describedBy={refusalId}
                inputRef={passwordRef}
                suffix={
                  <button
                    type="button"
                    className={`app-login-field__eye app-touch-target${obscure ? '' : ' app-login-field__eye--shown'}`}
                    aria-label={obscure ? 'Показать пароль' : 'Скрыть пароль'}
                    onClick={() => setObscure((o) => !o)}
                  >
                    <TintedIcon src={obscure ? eyeOffIcon : eyeIcon} color="currentColor" />
                  </button>
                }
              />
              <LoginRefusalAnnouncement id={refusalId} refusals={refusals} shown={errorLook} />
            </div>
          </div>
          <AppButton
            type="main"
            className="app-login-wide"
            onPress={state.kind === 'waitForToken' ? undefined : () => void submit()}
          >
            {state.kind === 'waitForToken' ? (
              <AppProgressIndicator size={20} strokeWidth={3} color="currentColor" label="Вход" />
            ) : (
              'Войти'
            )}
          </AppButton>
        </div>
      </IonContent>
    </IonPage>
  );
}

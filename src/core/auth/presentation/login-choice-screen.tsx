/*
 * Offers a signed-out student three ways on: the sign-in form, the guest login and a mail to
 * support. The form button records the choice in the kept `AuthCubit` and then navigates, while
 * the guest button is given no handler here and brings its own behaviour.
 */
import { IonContent, IonPage } from '@ionic/react';
import { SUPPORT_EMAIL } from '../../config/build-settings';
import { appNavigator } from '../../navigation/navigator';
import { useKeptHolder } from '../../state/holder-scope';
import { AppButton } from '../../ui/components/app-button';
import { launchMailto } from '../../ui/links/launch';
import { AuthCubitToken } from '../tokens';
import { GuestLoginButton, LoginHeader } from './login-views';
import './login.css';

/** "/initial": the choice between the sign-in form and the guest login. */
export function LoginChoiceScreen() {
  const auth = useKeptHolder(AuthCubitToken);
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div className="app-login-page">
          <div className="app-login-choice__top">
            <div className="app-login-choice__block">
              <LoginHeader />
              <AppButton
                type="main"
                className="app-login-wide"
                onPress={() => {
                  // Done before navigating, so the cubit already holds `onDetails` when the
                  // `login` route is asked for. The cubit has no method that leads back to
                  // `initial`.
                  auth.openDetails();
                  appNavigator.goNamed('login');
                }}
              >
                Войти по логину и паролю
              </AppButton>
              <GuestLoginButton />
            </div>
          </div>
          <button
            type="button"
            className="app-login-support"
            onClick={() => void launchMailto(SUPPORT_EMAIL)}
          >
            По вопросам ошибок — {SUPPORT_EMAIL}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}

import { IonContent, IonPage } from '@ionic/react';
import { AppProgressIndicator } from '../../ui/components/effects';
import './login.css';

/** "/authLoading": a spinner while the stored token is read; the redirect leads on. */
export function AuthLoadingScreen() {
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div className="app-auth-loading">
          <AppProgressIndicator />
        </div>
      </IonContent>
    </IonPage>
  );
}

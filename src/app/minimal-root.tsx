import { useEffect } from 'react';
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { serviceLocator } from '../core/di/service-locator';
import { HttpClientToken } from '../core/network/tokens';
import { AppFlavorBanner, AppFlavorConfig } from './flavor';

/** The root shown until the application shell is in place: title and a first call to the back end. */
export function MinimalRoot() {
  useEffect(() => {
    serviceLocator
      .get(HttpClientToken)
      .get('/user/')
      .catch(() => undefined);
  }, []);
  const appTitle = AppFlavorConfig.instance.values['app-title'];
  const title = typeof appTitle === 'string' ? appTitle : '';
  return (
    <AppFlavorBanner>
      <IonApp>
        <IonPage>
          <IonHeader>
            <IonToolbar>
              <IonTitle>{title}</IonTitle>
            </IonToolbar>
          </IonHeader>
          <IonContent className="ion-padding" data-testid="app-root">
            {title}
          </IonContent>
        </IonPage>
      </IonApp>
    </AppFlavorBanner>
  );
}

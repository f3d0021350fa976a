import { IonContent, IonPage } from '@ionic/react';
import { AppProgressIndicator } from '../../../../core/ui/components/effects';
import { RouteBar } from '../../../../core/router/header/route-bar';
import { SERVICES_HEADERS } from '../../headers';
import '../support.css';

/** The terms of use: the text is not written yet, so the page only turns its indicator. */
export function RulesScreen() {
  return (
    <IonPage data-testid="rules-screen">
      <RouteBar header={SERVICES_HEADERS.rules} />
      <IonContent scrollY={false}>
        <div className="rules-page">
          <AppProgressIndicator />
        </div>
      </IonContent>
    </IonPage>
  );
}

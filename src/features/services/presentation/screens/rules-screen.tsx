import { IonContent, IonPage } from '@ionic/react';
import { PageAppBar } from '../../../../core/ui/components/app-bar';
import { AppProgressIndicator } from '../../../../core/ui/components/effects';
import '../support.css';

/** The terms of use: the text is not written yet, so the page only turns its indicator. */
export function RulesScreen() {
  return (
    <IonPage data-testid="rules-screen">
      <PageAppBar title="Правила пользования" />
      <IonContent scrollY={false}>
        <div className="rules-page">
          <AppProgressIndicator />
        </div>
      </IonContent>
    </IonPage>
  );
}

import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

/** A page whose screen is not in place yet: its header and its title. */
export function placeholderScreen(title: string) {
  return function PlaceholderScreen() {
    return (
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>{title}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <h2>{title}</h2>
        </IonContent>
      </IonPage>
    );
  };
}

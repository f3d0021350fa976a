import { IonContent, IonPage } from '@ionic/react';
import { IonHeader, IonTitle, IonToolbar } from '../ui/ionic/ionic-bars';
import { MainNavigationBar } from './header/main-navigation-bar';
import { ScreenTitle } from '../ui/components/app-bar';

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

/** A tab's first page not in place yet: the navigation header and the tab's title. */
export function branchRootPlaceholder(title: string) {
  return function BranchRootPlaceholder() {
    return (
      <IonPage>
        <MainNavigationBar />
        <IonContent className="ion-padding">
          <ScreenTitle text={title} />
        </IonContent>
      </IonPage>
    );
  };
}

import { useRef } from 'react';
import { IonContent, IonPage, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { NoConnectionWidget } from '../ui/components/state-views';
import { RefreshableList } from '../ui/refresh/refreshable-list';
import { MainNavigationBar } from './header/main-navigation-bar';
import { RouteBar } from './header/route-bar';
import type { RouteDef } from '../navigation/route-table';

export interface ScreenLoadFailedPageProps {
  route: RouteDef;
  retry: () => void;
  /** Marks the page, so that the screen coming in its place at a retry takes over its state. */
  pageId: string;
}

/**
 * The page of a route whose screen's code could not be loaded: the header its route declares (the
 * student's, or the back bar with its title and buttons) over the no-connection view. Entering the page again
 * or pulling the view down asks for the code again.
 */
export function ScreenLoadFailedPage({ route, retry, pageId }: ScreenLoadFailedPageProps) {
  const left = useRef(false);
  useIonViewDidLeave(() => {
    left.current = true;
  });
  useIonViewWillEnter(() => {
    if (!left.current) return;
    left.current = false;
    retry();
  }, [retry]);

  const header = route.header ?? { title: '' };
  return (
    <IonPage data-testid="screen-load-failed" data-load-failure={pageId}>
      {header === 'student' ? <MainNavigationBar /> : <RouteBar header={header} />}
      <IonContent scrollY={false}>
        <RefreshableList
          onRefresh={() => {
            retry();
            return Promise.resolve();
          }}
        >
          <NoConnectionWidget />
        </RefreshableList>
      </IonContent>
    </IonPage>
  );
}

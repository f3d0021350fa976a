import { useRef } from 'react';
import { IonContent, IonPage, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { PageAppBar } from '../ui/components/app-bar';
import { NoConnectionWidget } from '../ui/components/state-views';
import { RefreshableList } from '../ui/refresh/refreshable-list';
import { MainNavigationBar } from './header/main-navigation-bar';
import { branchRoot, type RouteDef } from '../navigation/route-table';

export interface ScreenLoadFailedPageProps {
  route: RouteDef;
  retry: () => void;
  /** Marks the page, so that the screen coming in its place at a retry takes over its state. */
  pageId: string;
}

/**
 * The page of a route whose screen's code could not be loaded: the header the page would have (the main
 * one on a tab's first page, the back bar elsewhere) over the no-connection view. Entering the page again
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

  const tabRoot = route.branch !== undefined && branchRoot(route.branch) === route.path;
  return (
    <IonPage data-testid="screen-load-failed" data-load-failure={pageId}>
      {tabRoot ? <MainNavigationBar /> : <PageAppBar title="" />}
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

/*
 * Shows the communities list under its header, with one view for each kind of cubit state. The
 * page entry keys the content, so a new entry remounts it along with the cubit hook, while the
 * surrounding IonPage stays. State flows from the cubit through useHolderState into Body, and a
 * pull sends a new load back to the cubit.
 */
import { IonContent, IonPage } from '@ionic/react';
import { usePageEntry } from '../../../../core/router/use-page-entry';
import { useHolderState } from '../../../../core/state/hooks';
import { ErrorStateWidget, NoConnectionWidget } from '../../../../core/ui/components/state-views';
import { RefreshableList } from '../../../../core/ui/refresh/refreshable-list';
import { RouteBar } from '../../../../core/router/header/route-bar';
import { COMMUNITIES_HEADER } from '../../headers';
import '../../chunk';
import { CommunitiesList, CommunitiesScreenLoadingWidget } from '../communities-list';
import { useCommunitiesScreenCubit } from '../communities-hooks';
import type { CommunitiesScreenState } from '../communities-screen-state';
import '../communities.css';

function Body({ state }: { state: CommunitiesScreenState }) {
  // The initial state shares the loading view, so the screen has something to show before its
  // first load begins.
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return <CommunitiesScreenLoadingWidget />;
    case 'loaded':
      return <CommunitiesList communities={state.organizationsList} />;
    case 'error':
      return <ErrorStateWidget message="Произошла ошибка при загрузке сообществ" />;
    case 'connectionError':
      return <NoConnectionWidget />;
  }
}

/**
 * Body sits inside the refreshable list in every state, so the error and no-connection views are
 * wrapped by the same pull handler as the list. The pull passes false for showLoading.
 */
function CommunitiesContent() {
  const cubit = useCommunitiesScreenCubit();
  const state = useHolderState(cubit);
  return (
    <>
      <RouteBar header={COMMUNITIES_HEADER} />
      <IonContent scrollY={false}>
        <RefreshableList onRefresh={() => cubit.loadOrganizations(false)}>
          <Body state={state} />
        </RefreshableList>
      </IonContent>
    </>
  );
}

/**
 * The university's student communities; pulling the list down loads it again. Each opening of the list
 * has its own holder and loads anew.
 */
export function CommunitiesScreen() {
  const entry = usePageEntry();
  return (
    <IonPage data-testid="communities-screen">
      <CommunitiesContent key={entry} />
    </IonPage>
  );
}

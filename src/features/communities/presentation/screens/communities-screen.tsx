import { IonContent, IonPage } from '@ionic/react';
import { BurgerMenuButton } from '../../../../core/router/burger-menu';
import { PageAppBar } from '../../../../core/ui/components/app-bar';
import { useHolderState } from '../../../../core/state/hooks';
import { ErrorStateWidget, NoConnectionWidget } from '../../../../core/ui/components/state-views';
import { RefreshableList } from '../../../../core/ui/refresh/refreshable-list';
import { CommunitiesList, CommunitiesScreenLoadingWidget } from '../communities-list';
import { useCommunitiesScreenCubit } from '../communities-hooks';
import type { CommunitiesScreenState } from '../communities-screen-state';
import '../communities.css';

function Body({ state }: { state: CommunitiesScreenState }) {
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

/** The university's student communities; pulling the list down loads it again. */
export function CommunitiesScreen() {
  const cubit = useCommunitiesScreenCubit();
  const state = useHolderState(cubit);
  return (
    <IonPage data-testid="communities-screen">
      <PageAppBar title="Сообщества" actions={[<BurgerMenuButton key="menu" />]} />
      <IonContent scrollY={false}>
        <RefreshableList onRefresh={() => cubit.loadOrganizations(false)}>
          <Body state={state} />
        </RefreshableList>
      </IonContent>
    </IonPage>
  );
}

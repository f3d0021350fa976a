import { useCallback, useEffect, useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { BurgerMenuButton } from '../../../../core/router/burger-menu';
import { useRequiredExtra } from '../../../../core/router/use-extra';
import { useHolderState } from '../../../../core/state/hooks';
import { PageAppBar } from '../../../../core/ui/components/app-bar';
import { AppProgressIndicator } from '../../../../core/ui/components/effects';
import { ErrorStateWidget } from '../../../../core/ui/components/state-views';
import { RefreshableList } from '../../../../core/ui/refresh/refreshable-list';
import { isCommunity, type Community } from '../../domain/community';
import { useCommunitySiteHolder, useSystemBack } from '../community-site-hooks';
import '../communities.css';

function CommunitySite({ community }: { community: Community }) {
  const holder = useCommunitySiteHolder(community);
  const state = useHolderState(holder);
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (host.current) holder.controller.attach(host.current);
  }, [holder]);
  const onSystemBack = useCallback(() => void holder.systemBack(), [holder]);
  useSystemBack(onSystemBack);
  return (
    <>
      <PageAppBar
        title={community.name}
        onBack={() => holder.headerBack()}
        actions={[<BurgerMenuButton key="menu" />]}
      />
      <IonContent scrollY={false}>
        <div className="community-site">
          {/* The frame stays in place behind the error view, so reloading keeps its history. */}
          <div
            ref={host}
            className="community-site__view"
            hidden={state.hasError}
            data-testid="community-site-view"
          />
          {state.hasError ? (
            <div className="community-site__error">
              <RefreshableList onRefresh={() => holder.reload()}>
                <ErrorStateWidget message="Ошибка загрузки страницы" />
              </RefreshableList>
            </div>
          ) : null}
          {state.progress < 100 ? (
            <div className="community-site__progress">
              <AppProgressIndicator />
            </div>
          ) : null}
        </div>
      </IonContent>
    </>
  );
}

/** A community's site inside the app; entered without its community, the page goes to the list. */
export function CommunitySiteScreen() {
  const community = useRequiredExtra(isCommunity);
  return (
    <IonPage data-testid="community-site-screen">
      {community ? <CommunitySite community={community} /> : null}
    </IonPage>
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { IonContent, IonPage, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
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
    if (host.current) holder.controller.attach(host.current, community.name);
  }, [holder, community.name]);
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

function CommunitySiteEntry() {
  const community = useRequiredExtra(isCommunity);
  return community ? <CommunitySite community={community} /> : null;
}

/**
 * The router keeps a page it has shown for the next opening of its location: each opening gets its
 * own site, web view and back handling, and leaving the page removes them.
 */
function CommunitySiteOpenings() {
  const [opening, setOpening] = useState(0);
  useIonViewWillEnter(() => setOpening((n) => Math.abs(n) + 1));
  useIonViewDidLeave(() => setOpening((n) => -Math.abs(n)));
  return opening > 0 ? <CommunitySiteEntry key={opening} /> : null;
}

/** A community's site inside the app; entered without its community, the page goes to the list. */
export function CommunitySiteScreen() {
  return (
    <IonPage data-testid="community-site-screen">
      <CommunitySiteOpenings />
    </IonPage>
  );
}

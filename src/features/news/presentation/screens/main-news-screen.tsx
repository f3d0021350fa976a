/*
 * Shows the news feed and chooses its body from the holder's state. The holder and the scroll
 * memory come from one session that outlives this screen, so returning to the tab finds the
 * earlier feed. Scrolling asks for more through the list's callback, and pulling down reloads
 * through the same holder.
 */
import { useCallback, useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { MainNavigationBar } from '../../../../core/router/header/main-navigation-bar';
import { appNavigator } from '../../../../core/router/navigator';
import { locationForName } from '../../../../core/router/route-table';
import { useHolderState } from '../../../../core/state/hooks';
import { ErrorStateWidget, NoConnectionWidget } from '../../../../core/ui/components/state-views';
import { RefreshableList } from '../../../../core/ui/refresh/refreshable-list';
import '../../chunk';
import type { NewsPreview } from '../../domain/news-preview';
import { NewsFeedList } from '../news-feed-list';
import { useNewsFeed } from '../news-hooks';
import { MainNewsScreenLoadingWidget } from '../news-skeletons';
import '../news.css';

/**
 * Defined outside the component so that its identity never changes, which lets the memoised cards
 * skip redraws.
 */
const openArticle = (preview: NewsPreview) =>
  appNavigator.push(locationForName('news_full_info', { id: preview.id }));

/** The news tab: the feed under the main header, pulled down to reload, paged as it is scrolled. */
export function MainNewsScreen() {
  const { cubit, scroll } = useNewsFeed();
  // Loads only from the initial state: on a return to the tab the kept holder already has a feed
  // or an error, and mounting must not start over.
  useEffect(() => {
    if (cubit.state.kind === 'initial') void cubit.loadNews(true);
  }, [cubit]);
  const state = useHolderState(cubit);
  const more = useCallback(() => void cubit.loadMoreNews(), [cubit]);

  let body;
  switch (state.kind) {
    case 'loaded':
      body = <NewsFeedList state={state} onMore={more} onOpen={openArticle} scrollMemory={scroll} />;
      break;
    case 'error':
      body = <ErrorStateWidget message="Пока не удалось получить новости" />;
      break;
    case 'connectionError':
      body = <NoConnectionWidget />;
      break;
    // Covers the initial state too, so the skeleton is there on the first render, before the
    // effect has run.
    default:
      body = <MainNewsScreenLoadingWidget />;
  }
  return (
    <IonPage data-testid="main-news-screen">
      <MainNavigationBar />
      <IonContent scrollY={false}>
        <RefreshableList onRefresh={() => cubit.loadNews(false)}>{body}</RefreshableList>
      </IonContent>
    </IonPage>
  );
}

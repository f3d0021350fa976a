/*
 * Shows a single article whose id is taken from the address. The id is read once, the holder
 * starts its first load with it, and pulling down repeats the load with the same id. The body
 * follows the holder's state, and the refreshable list stays around each variant, so an error can
 * also be pulled to try again.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { matchLocation } from '../../../../core/navigation/route-table';
import { useHolderState, useOnce } from '../../../../core/state/hooks';
import { useScreenHolder } from '../../../../core/state/holder-scope';
import { ErrorStateWidget, NoConnectionWidget } from '../../../../core/ui/components/state-views';
import { RefreshableList } from '../../../../core/ui/refresh/refreshable-list';
import { RouteBar } from '../../../../core/router/header/route-bar';
import { NEWS_ARTICLE_HEADER } from '../../headers';
import '../../chunk';
import { SimpleNewsFullInfoScreenCubitToken } from '../../tokens';
import { NewsFullInfoContent } from '../news-full-info-content';
import { SimpleNewsFullInfoLoadingWidget } from '../news-skeletons';
import '../news.css';

/** One article, loaded by the id of its location. */
export function SimpleNewsFullInfoScreen() {
  const { pathname } = useLocation();
  // The page stays mounted under the picture viewer: its id is the one it was opened with.
  const id = useOnce(() => matchLocation(pathname)?.params.id ?? '');
  // The id must be settled before this line, since the starting callback closes over it. The first
  // load passes true for showLoading; the pull to refresh below passes false.
  const cubit = useScreenHolder(SimpleNewsFullInfoScreenCubitToken, (h) => void h.loadNewsFullInfo(true, id));
  const state = useHolderState(cubit);

  let body;
  switch (state.kind) {
    case 'loaded':
      body = <NewsFullInfoContent newsFullInfo={state.newsFullInfo} />;
      break;
    case 'error':
      body = <ErrorStateWidget message="Произошла ошибка при загрузке новости" />;
      break;
    case 'connectionError':
      body = <NoConnectionWidget />;
      break;
    // Any state other than the three above, the initial one included, gets the skeleton.
    default:
      body = <SimpleNewsFullInfoLoadingWidget />;
  }
  return (
    <IonPage data-testid="news-article-screen">
      <RouteBar header={NEWS_ARTICLE_HEADER} />
      <IonContent scrollY={false}>
        <RefreshableList onRefresh={() => cubit.loadNewsFullInfo(false, id)}>{body}</RefreshableList>
      </IonContent>
    </IonPage>
  );
}

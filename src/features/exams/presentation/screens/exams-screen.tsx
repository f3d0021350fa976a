/*
 * Shows the exams page: a fixed bar and, under it, a pull-to-refresh body that follows the
 * holder's state. The body picks one view per state kind, and the skeleton stands for the
 * remaining kinds, the initial one included. Importing the chunk module is needed for its effect
 * alone: it hands over the classes the holder is built from.
 */
import { IonContent, IonPage } from '@ionic/react';
import { usePageEntry } from '../../../../core/router/use-page-entry';
import { useHolderState } from '../../../../core/state/hooks';
import { ErrorStateWidget, NoConnectionWidget } from '../../../../core/ui/components/state-views';
import { RefreshableList } from '../../../../core/ui/refresh/refreshable-list';
import { RouteBar } from '../../../../core/router/header/route-bar';
import { EXAMS_HEADER } from '../../headers';
import '../../chunk';
import { ExamsList, ExamsScreenLoadingWidget } from '../exam-views';
import { useExamsScreenCubit } from '../exams-hooks';

/** One opening of the page: its own holder, loading at once; pulled down, it loads again. */
function ExamsBody() {
  const cubit = useExamsScreenCubit();
  // Refreshing passes false, so the current view stays in place instead of giving way to the
  // skeleton.
  const state = useHolderState(cubit);
  return (
    <RefreshableList onRefresh={() => cubit.loadExams(false)}>
      {state.kind === 'loaded' ? (
        <ExamsList exams={state.examsList} />
      ) : state.kind === 'error' ? (
        <ErrorStateWidget message="Не удалось получить информацию по экзаменам" />
      ) : state.kind === 'connectionError' ? (
        <NoConnectionWidget />
      ) : (
        <ExamsScreenLoadingWidget />
      )}
    </RefreshableList>
  );
}

/** The student's exams, opened from the side menu. */
export function ExamsScreen() {
  // Used as the body's key: a new entry value remounts the body, which then gets a fresh holder
  // and loads again.
  const entry = usePageEntry();
  return (
    <IonPage data-testid="exams-screen">
      <RouteBar header={EXAMS_HEADER} />
      <IonContent scrollY={false}>
        <ExamsBody key={entry} />
      </IonContent>
    </IonPage>
  );
}

import { IonContent, IonPage } from '@ionic/react';
import { useHolderState } from '../../../../core/state/hooks';
import { PageAppBar } from '../../../../core/ui/components/app-bar';
import { ErrorStateWidget, NoConnectionWidget } from '../../../../core/ui/components/state-views';
import { RefreshableList } from '../../../../core/ui/refresh/refreshable-list';
import { ExamsList, ExamsScreenLoadingWidget } from '../exam-views';
import { useExamsScreenCubit } from '../exams-hooks';

/** The student's exams, opened from the side menu; pulled down to load again. */
export function ExamsScreen() {
  const cubit = useExamsScreenCubit();
  const state = useHolderState(cubit);
  return (
    <IonPage data-testid="exams-screen">
      <PageAppBar title="Экзамены" />
      <IonContent scrollY={false}>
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
      </IonContent>
    </IonPage>
  );
}

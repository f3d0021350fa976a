/*
 * Lists the hidden lessons of the loaded schedule and lets the student switch between viewing and
 * editing them. The mode lives in a holder of its own, apart from the timetable: the header button
 * toggles it, and it decides what a tap on a card does. The list is derived from the schedule and
 * never changed here, so a restored lesson leaves it when the timetable state brings a new
 * schedule.
 */
import { memo } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { IonButton } from '../../../../core/ui/ionic/ionic-button';
import { usePageEntry } from '../../../../core/router/use-page-entry';
import { useDisplaySetting } from '../../../../core/settings/display-setting-hooks';
import { useHolderState } from '../../../../core/state/hooks';
import { useScreenHolder } from '../../../../core/state/holder-scope';
import { AppProgressIndicator } from '../../../../core/ui/components/effects';
import { RouteBar } from '../../../../core/router/header/route-bar';
import { TIMETABLE_HEADERS } from '../../headers';
import type { Lesson } from '../../domain/lesson';
import type { Schedule } from '../../domain/schedule';
import { HiddenLessonCard, NoHiddenLessonsWidget } from '../hidden-lesson-card';
import { hiddenLessonsOf } from '../hidden-lessons';
import { HiddenLessonsScreenCubitToken } from '../../tokens';
import type { HiddenLessonsScreenState } from '../hidden-lessons-screen-cubit';
import { lessonKeys } from '../lesson-keys';
import { openLessonSheet } from '../lesson-sheet-opener';
import { runLessonVisibilityAction } from '../lesson-visibility';
import { useTimetableCubit } from '../timetable-hooks';
import '../hidden-lessons.css';
import '../week-views.css';

export function HiddenLessonsList({
  lessons,
  mode,
}: {
  lessons: readonly Lesson[];
  mode: HiddenLessonsScreenState;
}) {
  const timetable = useTimetableCubit();
  const [showEndTime] = useDisplaySetting('showFinishTime');
  // Both hooks stand above this return, because React needs the same hooks in the same order on
  // each render, also when the list becomes empty.
  if (lessons.length === 0) {
    return (
      <div className="hidden-lessons-list">
        <NoHiddenLessonsWidget />
      </div>
    );
  }
  // Made from the whole list at once and matched by index: `keys[i]` belongs to `lessons[i]`.
  const keys = lessonKeys(lessons);
  // In edit mode a tap runs the visibility action, whose promise is not awaited; in view mode it
  // opens the lesson sheet.
  const edit = mode.kind === 'edit';
  return (
    <div className="hidden-lessons-list">
      {lessons.map((lesson, i) => (
        <HiddenLessonCard
          key={keys[i]}
          lesson={lesson}
          showRestoreMark={edit}
          durationMs={200}
          onTap={() =>
            edit
              ? void runLessonVisibilityAction(timetable, lesson, 'hiddenList')
              : openLessonSheet({ lesson, showHiddenLessonsButton: false, subgroup: null, showEndTime })
          }
        />
      ))}
    </div>
  );
}

/** The loaded branch: its mode holder lives as long as the branch stays on screen. */
const LoadedHiddenLessons = memo(function LoadedHiddenLessons({ schedule }: { schedule: Schedule }) {
  const cubit = useScreenHolder(HiddenLessonsScreenCubitToken);
  const mode = useHolderState(cubit);
  const lessons = hiddenLessonsOf(schedule);
  // With nothing hidden there is no button, but the mode stays as it was: lessons that come back
  // while this branch is mounted appear in the mode last chosen.
  const action =
    lessons.length > 0
      ? [
          <IonButton
            key="mode"
            fill="clear"
            className="hidden-lessons-action-button app-touch-target"
            onClick={() => cubit.toggleMode()}
          >
            <span className="hidden-lessons-action">{mode.kind === 'view' ? 'Изменить' : 'Готово'}</span>
          </IonButton>,
        ]
      : undefined;
  return (
    <>
      <RouteBar header={TIMETABLE_HEADERS.hiddenLessons} actions={action} />
      <IonContent scrollY={false}>
        <HiddenLessonsList lessons={lessons} mode={mode} />
      </IonContent>
    </>
  );
});

export function HiddenLessonsScreen() {
  const state = useHolderState(useTimetableCubit());
  // Each opening starts in view mode, not in the mode the previous one was left in.
  const entry = usePageEntry();
  // Only the loaded branch draws a header bar. In every other state, failures included, the page
  // holds just the progress indicator.
  return (
    <IonPage data-testid="hidden-lessons-screen">
      {state.kind === 'loaded' ? (
        <LoadedHiddenLessons key={entry} schedule={state.schedule} />
      ) : (
        <IonContent scrollY={false}>
          <div className="week-screen__center">
            <AppProgressIndicator />
          </div>
        </IonContent>
      )}
    </IonPage>
  );
}

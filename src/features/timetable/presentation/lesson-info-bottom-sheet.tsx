/*
 * Draws one lesson as a column of labelled rows above one or two buttons. The main button runs the
 * hide-or-restore action through the timetable cubit and, when that ends in true, closes the sheet
 * after a pause. The secondary button closes the sheet at once and goes on to the hidden-lessons
 * route. The component keeps no state: the lesson and its display flags arrive as props, and both
 * ways out go through the handle it was given.
 */
import boxIcon from '../../../assets/icons/box_icon.svg';
import calendarIcon from '../../../assets/icons/calendar.svg';
import clockIcon from '../../../assets/icons/clock_icon.svg';
import lessonTypeIcon from '../../../assets/icons/lesson_type_icon.svg';
import locationIcon from '../../../assets/icons/location_icon.svg';
import microphoneIcon from '../../../assets/icons/microphone_icon.svg';
import pairIcon from '../../../assets/icons/pair.svg';
import { appNavigator } from '../../../core/navigation/navigator';
import { locationForName } from '../../../core/navigation/route-table';
import type { SheetHandle } from '../../../core/ui/sheets/sheet-manager';
import { AppButton } from '../../../core/ui/components/app-button';
import { BottomSheetContainer, IconLabelValueRow } from '../../../core/ui/components/rows';
import type { Lesson } from '../domain/lesson';
import { lessonTypeName, teacherDisplayName } from '../../shared/lesson-texts';
import { runLessonVisibilityAction } from './lesson-visibility';
import { useTimetableCubit } from './timetable-hooks';
import './lesson-info-bottom-sheet.css';

/** How long the sheet stays after the dialog has shown its check mark. */
export const SHEET_CLOSE_DELAY_MS = 344;

/**
 * Fixes the margin at 0, so that a row adds no side spacing of its own.
 */
export function LessonInfoRow({ icon, caption, value }: { icon: string; caption: string; value: string }) {
  return <IconLabelValueRow horizontalMargin={0} icon={icon} label={caption} value={value} />;
}

/** Everything known about one lesson, with hiding or restoring it. */
export function LessonInfoBottomSheet({
  lesson,
  showHiddenLessonsButton,
  subgroup,
  showEndTime,
  handle,
}: {
  lesson: Lesson;
  showHiddenLessonsButton: boolean;
  /**
   * Null leaves the subgroup row out altogether; 1 gives the first wording and 2 the second.
   */
  subgroup: 1 | 2 | null;
  showEndTime: boolean;
  handle: SheetHandle;
}) {
  const cubit = useTimetableCubit();
  const onMain = async () => {
    // Undefined comes back when another change is already on its way. Comparing with true keeps
    // the sheet open for that and for a failed change alike, so the lesson stays in view.
    const done = await runLessonVisibilityAction(cubit, lesson, 'sheet');
    if (done !== true) return;
    // The pause counts from the moment the action has resolved, not from the tap, so a slow
    // request does not shorten it.
    await new Promise((resolve) => setTimeout(resolve, SHEET_CLOSE_DELAY_MS));
    // Closes this sheet only (nothing when it has already gone); never the page beneath.
    handle.close();
  };
  // The sheet lies above the whole app, so it is closed before the route is pushed; otherwise it
  // would stay over the page being opened.
  const openHidden = () => {
    handle.close();
    appNavigator.push(locationForName('hidden_lessons'));
  };
  return (
    <BottomSheetContainer>
      <div className="lesson-sheet" data-testid="lesson-sheet">
        <LessonInfoRow icon={boxIcon} caption="Название предмета" value={lesson.disciplName} />
        <LessonInfoRow icon={locationIcon} caption="Где проходит" value={lesson.placeText} />
        <LessonInfoRow
          icon={lessonTypeIcon}
          caption="Тип предмета"
          value={lessonTypeName(lesson.disciplType)}
        />
        <LessonInfoRow icon={calendarIcon} caption="Дата проведения" value={lesson.weekAndDayTitle(' — ')} />
        {subgroup !== null ? (
          <LessonInfoRow
            icon={pairIcon}
            caption="Подгруппа"
            value={subgroup === 1 ? 'Первая подгруппа' : 'Вторая подгруппа'}
          />
        ) : null}
        <LessonInfoRow icon={clockIcon} caption="Время проведения" value={lesson.timeText(showEndTime)} />
        <LessonInfoRow
          icon={microphoneIcon}
          caption="Кто проводит"
          value={teacherDisplayName(lesson.prepodName)}
        />
        <div className="lesson-sheet__buttons">
          <AppButton type="main" onPress={() => void onMain()}>
            {lesson.markedDeleted ? 'Показать' : 'Скрыть'}
          </AppButton>
          {showHiddenLessonsButton ? (
            <AppButton type="secondary" onPress={openHidden}>
              Посмотреть скрытые занятия
            </AppButton>
          ) : null}
        </div>
      </div>
    </BottomSheetContainer>
  );
}

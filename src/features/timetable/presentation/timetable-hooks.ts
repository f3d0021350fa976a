import { useMemo } from 'react';
import type { LessonInTimetableSizeMode } from '../../../core/settings/display-settings';
import { useDisplaySetting } from '../../../core/settings/display-setting-hooks';
import { useKeptHolder } from '../../../core/state/holder-scope';
import { TimetableCubitToken, WeekParityCubitToken } from '../tokens';
import type { TimetableCubit } from './timetable-cubit';
import type { WeekParityCubit } from './week-parity-cubit';

/** The one timetable holder the root keeps for the whole run. */
export function useTimetableCubit(): TimetableCubit {
  return useKeptHolder(TimetableCubitToken);
}

/** The shared week parity of the all-weeks screens. */
export function useWeekParityCubit(): WeekParityCubit {
  return useKeptHolder(WeekParityCubitToken);
}

/** The display settings the day views and cards follow. */
export interface LessonDisplay {
  readonly showHidden: boolean;
  readonly size: LessonInTimetableSizeMode;
  readonly showEndTime: boolean;
}

export function useLessonDisplay(): LessonDisplay {
  const [showHidden] = useDisplaySetting('showHiddenLessons');
  const [size] = useDisplaySetting('lessonSize');
  const [showEndTime] = useDisplaySetting('showFinishTime');
  return useMemo(() => ({ showHidden, size, showEndTime }), [showHidden, size, showEndTime]);
}

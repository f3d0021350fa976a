import { useMemo } from 'react';
import { useAppHolders } from '../../../app/app-holders';
import { serviceLocator } from '../../../core/di/service-locator';
import type { LessonInTimetableSizeMode } from '../../../core/settings/display-settings';
import { useHolderState, useOnce } from '../../../core/state/hooks';
import { TimetableCubitToken, WeekParityCubitToken } from '../tokens';
import type { TimetableCubit } from './timetable-cubit';
import type { WeekParityCubit } from './week-parity-cubit';

/** The one timetable holder the root keeps for the whole run. */
export function useTimetableCubit(): TimetableCubit {
  return useAppHolders().kept(TimetableCubitToken);
}

/** The shared week parity of the all-weeks screens, taken from the container once per mounted screen. */
export function useWeekParityCubit(): WeekParityCubit {
  return useOnce(() => serviceLocator.get(WeekParityCubitToken));
}

/** The display settings the day views and cards follow. */
export interface LessonDisplay {
  readonly showHidden: boolean;
  readonly size: LessonInTimetableSizeMode;
  readonly showEndTime: boolean;
}

export function useLessonDisplay(): LessonDisplay {
  const holders = useAppHolders();
  const showHidden = useHolderState(holders.showHiddenLessons);
  const size = useHolderState(holders.lessonSize);
  const showEndTime = useHolderState(holders.showFinishTime);
  return useMemo(() => ({ showHidden, size, showEndTime }), [showHidden, size, showEndTime]);
}

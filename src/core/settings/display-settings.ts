/*
 * Defines the six display settings as state holders that restore themselves from the persisted
 * store and save every change. Each class hands its base a storage key, a default and a codec that
 * turns the state into a small JSON object and back. The codecs fall back to a default on
 * unrecognised input instead of throwing. The table of makers at the end ties each setting's short
 * name to its constructor, and the hooks build holders through that table.
 */
import type { PersistedStateStore } from './persisted-state-store';
import { PersistedStateHolder } from './persisted-state-holder';
import type { ThemeMode } from '../ui/theme/themes';

/**
 * The codec recognises only the text of 'compact' and reads anything else as 'large', so a further
 * member would need its own branch there to survive a restart.
 */
export type LessonInTimetableSizeMode = 'large' | 'compact';
export type TimetableTodayType = 'lessonGoingNowPinned' | 'lessonGoingNowFalling';

/**
 * This text is what gets stored, while the reading side below spells out 'ThemeMode.light' and
 * 'ThemeMode.dark' literally; change the two together or saved themes fall back to 'system'.
 */
export const themeModeText = (m: ThemeMode) => `ThemeMode.${m}`;
export const lessonSizeModeText = (m: LessonInTimetableSizeMode) => `LessonInTimetableSizeMode.${m}`;
/** The stored text of the falling variant begins with a blank, and stays so for stored settings to keep reading. */
export const timetableTodayTypeText = (t: TimetableTodayType) =>
  t === 'lessonGoingNowFalling'
    ? ' TimetableTodayType.lessonGoingNowFalling'
    : 'TimetableTodayType.lessonGoingNowPinned';

export const themeModeLabel = (m: ThemeMode) =>
  ({ light: 'Светлая', dark: 'Темная', system: 'Системная' })[m];

export class ThemeModeCubit extends PersistedStateHolder<ThemeMode> {
  constructor(store?: PersistedStateStore) {
    super(
      'ThemeModeCubit',
      'system',
      {
        // 'ThemeMode.dark' gives 'dark', whereas a missing key or unknown text gives 'system', the
        // same as the default above.
        fromJson: (j) =>
          j.themeMode === 'ThemeMode.light' ? 'light' : j.themeMode === 'ThemeMode.dark' ? 'dark' : 'system',
        toJson: (s) => ({ themeMode: themeModeText(s) }),
      },
      store,
    );
  }
}

export class LessonInTimetableSizeModeCubit extends PersistedStateHolder<LessonInTimetableSizeMode> {
  constructor(store?: PersistedStateStore) {
    super(
      'LessonInTimetableSizeModeCubit',
      'large',
      {
        fromJson: (j) =>
          j.lessonInTimetableSizeMode === lessonSizeModeText('compact') ? 'compact' : 'large',
        toJson: (s) => ({ lessonInTimetableSizeMode: lessonSizeModeText(s) }),
      },
      store,
    );
  }
}

export class TimetableTodayTypeCubit extends PersistedStateHolder<TimetableTodayType> {
  constructor(store?: PersistedStateStore) {
    super(
      'TimetableTodayTypeCubit',
      'lessonGoingNowPinned',
      {
        // Compares with the very function that writes the text, so the leading blank matches on
        // both sides.
        fromJson: (j) =>
          j.timetableTodayType === timetableTodayTypeText('lessonGoingNowFalling')
            ? 'lessonGoingNowFalling'
            : 'lessonGoingNowPinned',
        toJson: (s) => ({ timetableTodayType: timetableTodayTypeText(s) }),
      },
      store,
    );
  }
}

/** A persisted boolean under one JSON key; a missing or non-boolean value gives the default. */
function booleanCodec(jsonKey: string, fallback: boolean) {
  // With fallback true, a stored false stays false, but the string "false" or an absent key gives
  // true.
  return {
    fromJson: (j: Record<string, unknown>) => {
      const v = j[jsonKey];
      return typeof v === 'boolean' ? v : fallback;
    },
    toJson: (s: boolean) => ({ [jsonKey]: s }),
  };
}

/**
 * The default appears twice: the first covers a store without a usable entry for this holder, the
 * codec's covers an entry whose value is missing or not a boolean. Keep them equal.
 */
export class ShowHiddenLessonsInTimetableStatusCubit extends PersistedStateHolder<boolean> {
  constructor(store?: PersistedStateStore) {
    super(
      'ShowHiddenLessonsInTimetableStatusCubit',
      true,
      booleanCodec('showHiddenLessonsInTimetableStatus', true),
      store,
    );
  }
}

export class ShowMonthInTimetableStatusCubit extends PersistedStateHolder<boolean> {
  constructor(store?: PersistedStateStore) {
    super('ShowMonthInTimetableStatusCubit', true, booleanCodec('showMonthInTimetableStatus', true), store);
  }
}

/**
 * The JSON key here ends in "Cubit", unlike those of the other two boolean settings; renaming it
 * would lose the stored choice.
 */
export class ShowLessonFinishTimeStatusCubit extends PersistedStateHolder<boolean> {
  constructor(store?: PersistedStateStore) {
    super(
      'ShowLessonFinishTimeStatusCubit',
      false,
      booleanCodec('showLessonFinishTimeStatusCubit', false),
      store,
    );
  }
}

/** The six display settings, each made at its first use and kept for the run (see `display-setting-hooks`). */
export interface DisplaySettings {
  themeMode: ThemeModeCubit;
  lessonSize: LessonInTimetableSizeModeCubit;
  todayType: TimetableTodayTypeCubit;
  showHiddenLessons: ShowHiddenLessonsInTimetableStatusCubit;
  showMonth: ShowMonthInTimetableStatusCubit;
  showFinishTime: ShowLessonFinishTimeStatusCubit;
}

export type DisplaySettingName = keyof DisplaySettings;

/** How each display setting is made: the one place they are built. */
export const DISPLAY_SETTING_MAKERS: {
  /**
   * The mapped type makes a missing maker, or one that returns another setting's holder, a compile
   * error. Without a store argument the holder uses the installed store, which must be in place by
   * then.
   */
  [N in DisplaySettingName]: (store?: PersistedStateStore) => DisplaySettings[N];
} = {
  themeMode: (store) => new ThemeModeCubit(store),
  lessonSize: (store) => new LessonInTimetableSizeModeCubit(store),
  todayType: (store) => new TimetableTodayTypeCubit(store),
  showHiddenLessons: (store) => new ShowHiddenLessonsInTimetableStatusCubit(store),
  showMonth: (store) => new ShowMonthInTimetableStatusCubit(store),
  showFinishTime: (store) => new ShowLessonFinishTimeStatusCubit(store),
};

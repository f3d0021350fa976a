/*
 * Exercises the display settings together with a real store over a fake documents directory, so
 * values pass through the same JSON text as in the app. A restart is played by opening a second
 * store on the same directory and building the holders again. The cases cover the first start,
 * restoring, unreadable values and the dropping of repeated values.
 */
import { describe, expect, it } from 'vitest';
import { FakeDocumentsDirectory } from '../platform/documents-port';
import { DISPLAY_SETTING_MAKERS, type DisplaySettings } from './display-settings';
import { PersistedStateStore } from './persisted-state-store';

/** All six over one store, each made as the app makes it. */
function createDisplaySettings(store: PersistedStateStore): DisplaySettings {
  // The store is passed in each time because a maker called without one falls back to the
  // installed store, which throws when none was installed.
  return {
    themeMode: DISPLAY_SETTING_MAKERS.themeMode(store),
    lessonSize: DISPLAY_SETTING_MAKERS.lessonSize(store),
    todayType: DISPLAY_SETTING_MAKERS.todayType(store),
    showHiddenLessons: DISPLAY_SETTING_MAKERS.showHiddenLessons(store),
    showMonth: DISPLAY_SETTING_MAKERS.showMonth(store),
    showFinishTime: DISPLAY_SETTING_MAKERS.showFinishTime(store),
  };
}

/**
 * Writes the values through one store and returns another opened on the same directory, so the
 * caller reads what reached the file and not the first store's memory.
 */
async function storeWith(values: Record<string, unknown>, dir = new FakeDocumentsDirectory()) {
  const s = await PersistedStateStore.open(dir);
  for (const [k, v] of Object.entries(values)) await s.write(k, v);
  return PersistedStateStore.open(dir);
}

describe('display settings', () => {
  it('start with their defaults on a first start and store them', async () => {
    const dir = new FakeDocumentsDirectory();
    const store = await PersistedStateStore.open(dir);
    const s = createDisplaySettings(store);
    expect([
      s.themeMode.state,
      s.lessonSize.state,
      s.todayType.state,
      s.showHiddenLessons.state,
      s.showMonth.state,
      s.showFinishTime.state,
    ]).toEqual(['system', 'large', 'lessonGoingNowPinned', true, true, false]);
    // Each holder writes its state while it is constructed and nobody awaits that, so the file can
    // be compared only after the queue has drained.
    await store.flush();
    // The outer keys and the enum texts are the saved format: changing one here means settings
    // already stored under the old text are no longer found.
    expect(JSON.parse(dir.files.get('persisted_state.json')!)).toEqual({
      ThemeModeCubit: { themeMode: 'ThemeMode.system' },
      LessonInTimetableSizeModeCubit: { lessonInTimetableSizeMode: 'LessonInTimetableSizeMode.large' },
      TimetableTodayTypeCubit: { timetableTodayType: 'TimetableTodayType.lessonGoingNowPinned' },
      ShowHiddenLessonsInTimetableStatusCubit: { showHiddenLessonsInTimetableStatus: true },
      ShowMonthInTimetableStatusCubit: { showMonthInTimetableStatus: true },
      ShowLessonFinishTimeStatusCubit: { showLessonFinishTimeStatusCubit: false },
    });
  });

  it('restore what was changed before a restart, the falling type with its leading blank', async () => {
    const dir = new FakeDocumentsDirectory();
    const first = createDisplaySettings(await PersistedStateStore.open(dir));
    first.todayType.set('lessonGoingNowFalling');
    first.themeMode.set('dark');
    first.lessonSize.set('compact');
    first.showFinishTime.set(true);
    // The setters return no promise, so a timer turn gives the queued writes the chance to run
    // before the file is inspected.
    await new Promise((r) => setTimeout(r, 0));
    // The opening quote is part of the expected text, which proves the blank is the first
    // character of the stored value.
    expect(dir.files.get('persisted_state.json')).toContain('" TimetableTodayType.lessonGoingNowFalling"');
    const again = createDisplaySettings(await PersistedStateStore.open(dir));
    expect([
      again.todayType.state,
      again.themeMode.state,
      again.lessonSize.state,
      again.showFinishTime.state,
    ]).toEqual(['lessonGoingNowFalling', 'dark', 'compact', true]);
  });

  // Each row holds a name, the stored JSON, the setting to look at and its default. The values are
  // near misses: wrong case, wrong type, lost blank, absent field.
  it.each([
    [
      'a theme differing only in case',
      { ThemeModeCubit: { themeMode: 'themeMode.dark' } },
      'themeMode',
      'system',
    ],
    [
      'a month option stored as text',
      { ShowMonthInTimetableStatusCubit: { showMonthInTimetableStatus: 'yes' } },
      'showMonth',
      true,
    ],
    [
      'the falling type without its blank',
      { TimetableTodayTypeCubit: { timetableTodayType: 'TimetableTodayType.lessonGoingNowFalling' } },
      'todayType',
      'lessonGoingNowPinned',
    ],
    [
      'a finish-time option that is missing',
      { ShowLessonFinishTimeStatusCubit: {} },
      'showFinishTime',
      false,
    ],
  ] as const)('fall back to the default for %s', async (_name, stored, holder, expected) => {
    // The stored values must be in place before the holders are made, since a holder reads the
    // store once, in its constructor.
    const s = createDisplaySettings(await storeWith(stored));
    expect(s[holder].state).toBe(expected);
  });

  it('drops equal values once a first value was set', async () => {
    const s = createDisplaySettings(await storeWith({}));
    const seen: unknown[] = [];
    s.themeMode.subscribe((v) => seen.push(v));
    // Equal to the state the holder already starts with, yet expected to be delivered.
    s.themeMode.set('system');
    s.themeMode.set('light');
    s.themeMode.set('light');
    // the same value chosen again reaches listeners once (a first emission), then equal values are dropped
    expect(seen).toEqual(['system', 'light']);
  });
});

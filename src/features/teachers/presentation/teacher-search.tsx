import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScreenTitle } from '../../../core/ui/components/app-bar';
import { ChipTabBar } from '../../../core/ui/components/chip-tab-bar';
import { FadeInWidget } from '../../../core/ui/components/effects';
import { TabController } from '../../../core/ui/tabs/tab-controller';
import { useTabIndex } from '../../../core/ui/tabs/use-tab-controller';
import type { Teacher, TeachersList } from '../domain/teacher';
import { filterTeachers, LESSON_TYPE_FILTERS, teacherSearchIndex } from '../domain/teacher-filter';
import { TeacherCard } from './teacher-card';
import { TeacherResultKeys } from './teacher-result-keys';
import { TeacherSearchField } from './teacher-search-field';

/** One filter chip; its colours switch with a 300 ms ease-out. */
export function LessonTypeFilterChip({ label, selected }: { label: string; selected: boolean }) {
  return (
    <span className={`teacher-chip${selected ? ' teacher-chip--selected' : ''}`} data-testid="teacher-chip">
      {label}
    </span>
  );
}

/** The results: a fading card per teacher, or "Нет результатов". */
export function TeacherSearchResults({
  teachers,
  keys,
  onOpen,
}: {
  teachers: readonly Teacher[];
  keys: readonly string[];
  onOpen: (teacher: Teacher) => void;
}) {
  if (teachers.length === 0) {
    return (
      <FadeInWidget key="no_teachers_result">
        <p className="teacher-search__empty">Нет результатов</p>
      </FadeInWidget>
    );
  }
  return (
    <div className="teacher-search__results">
      {teachers.map((t, i) => (
        <FadeInWidget key={keys[i]}>
          <TeacherCard teacher={t} onOpen={onOpen} />
        </FadeInWidget>
      ))}
    </div>
  );
}

/**
 * The title, the chips, the search field and the results. The chip and the text live here, so a new
 * list from a refresh keeps both; the list is prepared for filtering once per list.
 */
export function TeacherSearch({
  teachersList,
  onOpen,
}: {
  teachersList: TeachersList;
  onOpen: (teacher: Teacher) => void;
}) {
  const [controller] = useState(() => new TabController(LESSON_TYPE_FILTERS.length));
  useEffect(() => () => controller.dispose(), [controller]);
  const selectedIndex = useTabIndex(controller);
  const [text, setText] = useState('');
  const index = useMemo(() => teacherSearchIndex(teachersList.teachers), [teachersList]);
  const results = useMemo(() => filterTeachers(index, selectedIndex, text), [index, selectedIndex, text]);
  const [resultKeys] = useState(() => new TeacherResultKeys());
  const keys = useMemo(() => resultKeys.keysOf(results), [resultKeys, results]);
  const open = useCallback((t: Teacher) => onOpen(t), [onOpen]);
  const chips = LESSON_TYPE_FILTERS.map((f, i) => (
    <LessonTypeFilterChip key={f.label} label={f.label} selected={i === selectedIndex} />
  ));
  return (
    <div className="teacher-search" data-testid="teacher-search">
      <ScreenTitle text="Преподаватели" />
      <div className="teacher-search__chips">
        <ChipTabBar tabs={chips} controller={controller} />
      </div>
      <p className="teacher-search__caption">Поиск преподавателя</p>
      <TeacherSearchField hint="Напишите фамилию или предмет" value={text} onChange={setText} />
      <TeacherSearchResults teachers={results} keys={keys} onOpen={open} />
    </div>
  );
}

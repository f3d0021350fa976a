import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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

/** One result: drawn again only when its teacher or its fade-in key changes. */
const ResultCard = memo(function ResultCard({
  teacher,
  fadeKey,
  onOpen,
}: {
  teacher: Teacher;
  fadeKey: string;
  onOpen: (teacher: Teacher) => void;
}) {
  return (
    <FadeInWidget restartKey={fadeKey}>
      <TeacherCard teacher={teacher} onOpen={onOpen} />
    </FadeInWidget>
  );
});

/** How many cards are drawn at first, and how many more each time the end of the list comes near. */
export const RESULTS_PAGE = 12;

/** Calls `onNear` whenever the returned element comes within a screen of the viewport. */
function useNearViewport(onNear: () => void) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const action = useRef(onNear);
  useEffect(() => {
    action.current = onNear;
  });
  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => entries.some((e) => e.isIntersecting) && action.current(),
      {
        rootMargin: '100% 0px',
      },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return setElement;
}

/**
 * The results: a fading card per teacher, or "Нет результатов". Cards are drawn a page at a time as the
 * list is scrolled (and as many stay drawn while the filters change), so a keystroke touches only the
 * cards drawn, never the whole list.
 */
export function TeacherSearchResults({
  teachers,
  resultKeys,
  onOpen,
}: {
  teachers: readonly Teacher[];
  resultKeys: TeacherResultKeys;
  onOpen: (teacher: Teacher) => void;
}) {
  const [count, setCount] = useState(RESULTS_PAGE);
  const shown = useMemo(() => teachers.slice(0, count), [teachers, count]);
  const keys = useMemo(() => resultKeys.keysOf(shown), [resultKeys, shown]);
  const sentinel = useNearViewport(() => setCount((n) => (n < teachers.length ? n + RESULTS_PAGE : n)));
  if (teachers.length === 0) {
    return (
      <FadeInWidget key="no_teachers_result">
        <p className="teacher-search__empty">Нет результатов</p>
      </FadeInWidget>
    );
  }
  return (
    <div className="teacher-search__results">
      {shown.map((t, i) => (
        <ResultCard key={resultKeys.idOf(t)} teacher={t} fadeKey={keys[i]!} onOpen={onOpen} />
      ))}
      {count < teachers.length ? (
        <div ref={sentinel} className="teacher-search__more" aria-hidden="true" />
      ) : null}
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
  const open = useCallback((t: Teacher) => onOpen(t), [onOpen]);
  const chips = useMemo(
    () =>
      LESSON_TYPE_FILTERS.map((f, i) => (
        <LessonTypeFilterChip key={f.label} label={f.label} selected={i === selectedIndex} />
      )),
    [selectedIndex],
  );
  return (
    <div className="teacher-search" data-testid="teacher-search">
      <ScreenTitle text="Преподаватели" />
      <div className="teacher-search__chips">
        <ChipTabBar tabs={chips} controller={controller} />
      </div>
      <p className="teacher-search__caption">Поиск преподавателя</p>
      <TeacherSearchField hint="Напишите фамилию или предмет" value={text} onChange={setText} />
      <TeacherSearchResults teachers={results} resultKeys={resultKeys} onOpen={open} />
    </div>
  );
}

import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScreenTitle } from '../../../core/ui/components/app-bar';
import { ChipTabBar } from '../../../core/ui/components/chip-tab-bar';
import { FadeInWidget } from '../../../core/ui/components/effects';
import { useProgressiveCount } from '../../../core/ui/components/progressive-count';
import { TabController } from '../../../core/ui/tabs/tab-controller';
import { useTabIndex } from '../../../core/ui/tabs/use-tab-controller';
import type { Teacher, TeachersList } from '../domain/teacher';
import { LESSON_TYPE_FILTERS, TeacherFilter, teacherSearchIndex } from '../domain/teacher-filter';
import { TeacherCard } from './teacher-card';
import { TeacherResultRows } from './teacher-result-rows';
import { TeacherSearchField } from './teacher-search-field';

/** One filter chip; its colours switch with a 300 ms ease-out. */
export function LessonTypeFilterChip({ label, selected }: { label: string; selected: boolean }) {
  return (
    <span className={`teacher-chip${selected ? ' teacher-chip--selected' : ''}`} data-testid="teacher-chip">
      {label}
    </span>
  );
}

/** One card: drawn again only when its teacher, its fade-in key or its being hidden changes. */
const ResultCard = memo(function ResultCard({
  teacher,
  fadeKey,
  onOpen,
}: {
  teacher: Teacher;
  fadeKey: string | null;
  onOpen: (teacher: Teacher) => void;
}) {
  const hidden = fadeKey === null;
  return (
    <FadeInWidget restartKey={fadeKey ?? undefined} hidden={hidden} restartNearViewportOnly>
      <TeacherCard teacher={teacher} onOpen={onOpen} hidden={hidden} />
    </FadeInWidget>
  );
});

/** How many cards are drawn at first, and how many more each time the end of the list comes near. */
export const RESULTS_PAGE = 12;

/**
 * The results: a fading card per teacher, or "Нет результатов". Cards are drawn a page at a time as the
 * list is scrolled (and as many stay drawn while the filters change), so a keystroke touches only the
 * cards drawn, never the whole list; a card filtered out is hidden, not taken down, until it is back.
 */
export function TeacherSearchResults({
  list,
  teachers,
  cards,
  onOpen,
}: {
  /** Every teacher of the loaded list, in its order. */
  list: readonly Teacher[];
  /** The teachers that pass the filters, in list order. */
  teachers: readonly Teacher[];
  cards: TeacherResultRows;
  onOpen: (teacher: Teacher) => void;
}) {
  const { count, endRef } = useProgressiveCount(teachers.length, { first: RESULTS_PAGE });
  const shown = useMemo(() => teachers.slice(0, count), [teachers, count]);
  const rows = useMemo(() => cards.rowsOf(list, shown), [cards, list, shown]);
  const none = teachers.length === 0;
  return (
    <>
      <div className="teacher-search__results" hidden={none}>
        {rows.map((r) => (
          <ResultCard key={r.id} teacher={r.teacher} fadeKey={r.fadeKey} onOpen={onOpen} />
        ))}
        {count < teachers.length ? (
          <div ref={endRef} className="teacher-search__more" aria-hidden="true" />
        ) : null}
      </div>
      {none ? (
        <FadeInWidget key="no_teachers_result">
          <p className="teacher-search__empty">Нет результатов</p>
        </FadeInWidget>
      ) : null}
    </>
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
  const filter = useMemo(() => new TeacherFilter(teacherSearchIndex(teachersList.teachers)), [teachersList]);
  const results = useMemo(() => filter.filter(selectedIndex, text), [filter, selectedIndex, text]);
  const [cards] = useState(() => new TeacherResultRows());
  const open = useCallback((t: Teacher) => onOpen(t), [onOpen]);
  // Built once per selected chip: a keystroke leaves the title and the chips as they are.
  const header = useMemo(() => {
    const chips = LESSON_TYPE_FILTERS.map((f, i) => (
      <LessonTypeFilterChip key={f.label} label={f.label} selected={i === selectedIndex} />
    ));
    return (
      <>
        <ScreenTitle text="Преподаватели" />
        <div className="teacher-search__chips">
          <ChipTabBar tabs={chips} controller={controller} />
        </div>
        <p className="teacher-search__caption">Поиск преподавателя</p>
      </>
    );
  }, [selectedIndex, controller]);
  return (
    <div className="teacher-search" data-testid="teacher-search">
      {header}
      <TeacherSearchField hint="Напишите фамилию или предмет" value={text} onChange={setText} />
      <TeacherSearchResults list={teachersList.teachers} teachers={results} cards={cards} onOpen={open} />
    </div>
  );
}

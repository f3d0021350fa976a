/*
 * Draws the loaded attestation tab: a bar of two tabs above two pages, one with a semester's marks
 * and one with the debts. `AttestationTabs` owns the single `TabController` and hands it to both
 * the bar and the page view, so the two follow one source. The semesters, the debts and the state
 * of the marks arrive as props, while a chosen semester or an opened record goes back out through
 * callbacks.
 */
import { useEffect } from 'react';
import flapper from '../../../assets/icons/flapper.svg';
import { useOnce } from '../../../core/state/hooks';
import { ScreenTitle } from '../../../core/ui/components/app-bar';
import { ProgressiveItems } from '../../../core/ui/components/progressive-items';
import { EmptyStateWidget, ErrorStateWidget } from '../../../core/ui/components/state-views';
import { TintedIcon } from '../../../core/ui/components/tinted-icon';
import { ExpandableTabBarView } from '../../../core/ui/tabs/expandable-tab-bar-view';
import { TabController } from '../../../core/ui/tabs/tab-controller';
import { useTabIndex } from '../../../core/ui/tabs/use-tab-controller';
import type { Attestation } from '../domain/attestation';
import { AttestationListItem } from './attestation-list-item';
import { AttestationsListLoadingWidget } from './attestation-skeletons';
import type { AttestationsState } from './attestations-state';
import { SemesterSelector } from './semester-selector';
import './attestation.css';

/**
 * The flag travels with the record because the record alone does not say which list it was opened
 * from: the marks list passes false, the debts list true, and the receiver picks the detail page
 * by it.
 */
type OpenRecord = (attestation: Attestation, isDebt: boolean) => void;

/**
 * A label's position is its tab index, so a click on the second one calls `animateTo(1)`. The
 * order here must match the order of the pages given to `ExpandableTabBarView`, or a label would
 * open the wrong page.
 */
const TAB_LABELS = ['Аттестация', 'Долги'] as const;

/**
 * The highlighted tab is derived from the controller's index and not from the click, which only
 * asks the controller to move.
 */
export function AttestationTabBar({ controller }: { controller: TabController }) {
  const index = useTabIndex(controller);
  return (
    <div className="attestation-tab-bar" role="tablist" data-testid="attestation-tab-bar">
      {TAB_LABELS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={`attestation-tab-bar__tab${i === index ? ' attestation-tab-bar__tab--selected' : ''}`}
          onClick={() => controller.animateTo(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

function MarksList({ state, onOpen }: { state: AttestationsState | undefined; onOpen: OpenRecord }) {
  // A failure of the marks replaces only this list. The header with the semester selector is drawn
  // by the parent, so another semester can still be chosen.
  if (state?.kind === 'error') return <ErrorStateWidget message="Пока нет оценок" shrinkWrap />;
  // Takes in an undefined state and each remaining kind, `connectionError` included: that one is
  // reported upwards by the screen's effect, so it has no view here. The check also narrows the
  // type, which makes `attestations` readable below.
  if (state?.kind !== 'loaded') return <AttestationsListLoadingWidget />;
  if (state.attestations.length === 0) {
    return <EmptyStateWidget message="Мы не нашли ваших оценок за этот семестр" />;
  }
  return (
    <ProgressiveItems items={state.attestations}>
      {(a, i) => <AttestationListItem key={i} attestation={a} isDebt={false} onOpen={onOpen} />}
    </ProgressiveItems>
  );
}

export function AttestationsTab({
  semestersList,
  currentSemesterIndex,
  marks,
  onSemesterSelected,
  onOpen,
}: {
  semestersList: readonly string[];
  currentSemesterIndex: number | undefined;
  marks: AttestationsState | undefined;
  onSemesterSelected: (index: number) => void;
  onOpen: OpenRecord;
}) {
  // The index is compared with undefined because 0 is a valid choice, the first semester; a plain
  // truthiness test would show the empty view for it.
  if (semestersList.length === 0 || currentSemesterIndex === undefined) {
    return <EmptyStateWidget message="Мы не нашли ваших оценок" />;
  }
  return (
    <>
      <div className="attestation-page__header">
        <ScreenTitle text="Аттестация" />
        <SemesterSelector
          semesters={semestersList}
          currentIndex={currentSemesterIndex}
          onSelected={onSemesterSelected}
        />
      </div>
      <MarksList state={marks} onOpen={onOpen} />
    </>
  );
}

export function NoDebtsWidget() {
  return (
    <div className="no-debts">
      <TintedIcon src={flapper} color="#c4c4c4" size={45} />
      <p className="no-debts__title">У вас нет долгов</p>
      <p className="no-debts__text">Поздравляем вы закрыли сессию без долгов, порадуйте себя вкусняшкой.</p>
    </div>
  );
}

export function DebtsTab({ debts, onOpen }: { debts: readonly Attestation[]; onOpen: OpenRecord }) {
  // The debts come as a finished list with the screen's loaded state, so, unlike the marks, they
  // need no loading or error case here.
  if (debts.length === 0) return <NoDebtsWidget />;
  return (
    <>
      <ScreenTitle text="Задолженности" />
      <ProgressiveItems items={debts}>
        {(d, i) => <AttestationListItem key={i} attestation={d} isDebt onOpen={onOpen} />}
      </ProgressiveItems>
    </>
  );
}

/**
 * The two tabs over one controller kept for the component's whole life, so the tab chosen survives
 * semester changes and refreshes.
 */
export function AttestationTabs({
  semestersList,
  currentSemesterIndex,
  debts,
  marks,
  onSemesterSelected,
  onOpen,
}: {
  semestersList: readonly string[];
  currentSemesterIndex: number | undefined;
  debts: readonly Attestation[];
  marks: AttestationsState | undefined;
  onSemesterSelected: (index: number) => void;
  onOpen: OpenRecord;
}) {
  const controller = useOnce(() => new TabController(2, 0));
  // The controller is created here, so it is disposed here; the bar and the page view only borrow
  // it. Its identity does not change between renders, so new marks or debts do not trigger the
  // cleanup.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div className="attestation-tabs">
      <AttestationTabBar controller={controller} />
      <ExpandableTabBarView controller={controller}>
        {[
          <div key="marks" className="attestation-page" data-testid="attestations-tab">
            <AttestationsTab
              semestersList={semestersList}
              currentSemesterIndex={currentSemesterIndex}
              marks={marks}
              onSemesterSelected={onSemesterSelected}
              onOpen={onOpen}
            />
          </div>,
          <div key="debts" className="attestation-page" data-testid="debts-tab">
            <DebtsTab debts={debts} onOpen={onOpen} />
          </div>,
        ]}
      </ExpandableTabBarView>
    </div>
  );
}

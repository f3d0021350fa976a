import { ChevronWidget } from '../../../core/ui/components/rows';
import { shownText } from '../../../core/ui/components/text';
import { isYearLongDebt, type Attestation } from '../domain/attestation';
import './attestation.css';

/**
 * The semester of a debt: grey for an ordinary one; red with "—" and "Годичный долг" for a delay of two
 * years or more. A debt without a semester shows no semester text.
 */
export function DebtSemesterLine({ attestation }: { attestation: Attestation }) {
  const semester =
    attestation.semester === undefined ? null : <span>{shownText(attestation.semester)} семестр</span>;
  if (!isYearLongDebt(attestation)) {
    return semester ? <div className="debt-semester">{semester}</div> : null;
  }
  return (
    <div className="debt-semester debt-semester--year-long">
      {semester}
      {semester ? <span>—</span> : null}
      <span>Годичный долг</span>
    </div>
  );
}

/** One discipline of the marks or debts list; a tap opens its detail page. */
export function AttestationListItem({
  attestation,
  isDebt,
  onOpen,
}: {
  attestation: Attestation;
  isDebt: boolean;
  onOpen: (attestation: Attestation, isDebt: boolean) => void;
}) {
  return (
    <button
      type="button"
      className="attestation-item"
      data-testid={isDebt ? 'debt-item' : 'attestation-item'}
      onClick={() => onOpen(attestation, isDebt)}
    >
      <span className="attestation-item__content">
        {isDebt ? <DebtSemesterLine attestation={attestation} /> : null}
        <span className="attestation-item__name">{shownText(attestation.disciplName)}</span>
        <span className="attestation-item__sum">
          Сумма баллов — {shownText(attestation.preliminaryGrade)}
        </span>
      </span>
      <ChevronWidget color="var(--app-accent)" size={32} sizeType="medium" />
    </button>
  );
}

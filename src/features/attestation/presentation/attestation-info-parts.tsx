/*
 * Draws the parts of a discipline's detail view from one attestation record: a summary of grade
 * rows and a collapsible card per stage. stagesOf turns the record's score and maximum fields into
 * the props a card takes, so a page can map over its result. Each card keeps its own open flag, so
 * opening one leaves the others as they are.
 */
import { useId, useState } from 'react';
import { AppDivider } from '../../../core/ui/components/rows';
import type { Attestation } from '../domain/attestation';
import { GradeValue } from './grade-value';
import './attestation.css';
import { AppIcon } from '../../../core/ui/components/app-icon';

/** A title at the start and the value at the end, in grey, at most three lines ending in "…". */
export function AttestationGradeRow({ title, value }: { title: string; value: string }) {
  return (
    <div className="grade-row">
      <span className="grade-row__title">{title}</span>
      <span className="grade-row__value">
        <GradeValue value={value} />
      </span>
    </div>
  );
}

/**
 * The record's texts are passed on as they are, with no parsing or adding up; the totals are the
 * back end's.
 */
export function AttestationGradesSummary({ attestation: a }: { attestation: Attestation }) {
  return (
    <div data-testid="grades-summary">
      <AttestationGradeRow title="Предварительная оценка" value={a.preliminaryGrade} />
      <AttestationGradeRow title="Дополнительные баллы" value={a.additionalGrade} />
      <AttestationGradeRow title="Долги" value={a.dolg} />
      <AttestationGradeRow title="Окончательная оценка" value={a.finalGrade} />
      <AttestationGradeRow title="Традиционная оценка" value={a.traditionalGrade} />
    </div>
  );
}

/** One attestation stage, collapsed at first; opened it shows the score and the maximum. */
export function AttestationStageCard({
  number,
  score,
  maxScore,
}: {
  /**
   * All three are texts shown as given, without the GradeValue step used in the summary rows; an
   * empty score leaves just the dash in the card's head.
   */
  number: string;
  score: string;
  maxScore: string;
}) {
  // Belongs to this mounted card and is lost when it unmounts. React keeps it if the same card is
  // reused with other props.
  const [open, setOpen] = useState(false);
  // Unique per card, so the button's aria-controls points to its own body when several cards share
  // a page.
  const body = useId();
  return (
    <div className="stage-card" data-testid="stage-card">
      <button
        type="button"
        className="stage-card__head"
        aria-expanded={open}
        aria-controls={body}
        onClick={() => setOpen((o) => !o)}
      >
        <span>Аттестация №{number}</span>
        <span className="stage-card__score">— {score}</span>
        <AppIcon glyph="chevronDown" className="stage-card__arrow" />
      </button>
      {open ? (
        <div id={body} className="stage-card__body">
          <div className="stage-card__pair">
            <span className="stage-card__caption">Твой балл</span>
            <span className="stage-card__value">{score}</span>
          </div>
          <div className="stage-card__pair">
            <span className="stage-card__caption">Максимальный балл</span>
            <span className="stage-card__value">{maxScore}</span>
          </div>
          <AppDivider horizontalMargin={16} />
        </div>
      ) : null}
    </div>
  );
}

/** The five stage cards of a record, in order. */
export function stagesOf(a: Attestation): { number: string; score: string; maxScore: string }[] {
  // Cards 4 and 5 show what the back end sends as Stage1 and Stage2, which the model maps to
  // attestation4 and attestation5. All five entries are returned even when their texts are empty.
  return [
    { number: '1', score: a.attestation1, maxScore: a.maxAttestation1 },
    { number: '2', score: a.attestation2, maxScore: a.maxAttestation2 },
    { number: '3', score: a.attestation3, maxScore: a.maxAttestation3 },
    { number: '4', score: a.attestation4, maxScore: a.maxAttestation4 },
    { number: '5', score: a.attestation5, maxScore: a.maxAttestation5 },
  ];
}

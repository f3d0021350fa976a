import { unloadedStates, type LoadStateOf } from '../../../core/state/load-states';
import { printDateTime } from '../../../core/time/clock';
import { printValue } from '../../../core/state/printer';
import { printAttestations, type Attestation } from '../domain/attestation';

export interface AttestationScreenLoaded {
  readonly kind: 'loaded';
  readonly semestersList: readonly string[];
  /** Absent when there are no semesters. */
  readonly currentSemesterIndex?: number;
  readonly debts: readonly Attestation[];
  /** When the load that made this state started. */
  readonly refreshRevisionTime?: Date;
  /** Counts the loads of one holder, so two loads never give equal states even within one clock tick. */
  readonly refreshRevision: number;
}

export type AttestationScreenState = LoadStateOf<AttestationScreenLoaded>;

export const AttestationScreenStates = {
  ...unloadedStates<AttestationScreenState>(),
  loaded: (f: Omit<AttestationScreenLoaded, 'kind'>): AttestationScreenLoaded =>
    Object.freeze({
      kind: 'loaded',
      semestersList: f.semestersList,
      currentSemesterIndex: f.currentSemesterIndex,
      debts: f.debts,
      refreshRevisionTime: f.refreshRevisionTime,
      refreshRevision: f.refreshRevision,
    }),
} as const;

export function printAttestationScreenState(s: AttestationScreenState): string {
  if (s.kind !== 'loaded') return `AttestationScreenState.${s.kind}()`;
  const time = s.refreshRevisionTime ? printDateTime(s.refreshRevisionTime) : 'null';
  return (
    `AttestationScreenState.loaded(semestersList: ${printValue(s.semestersList)}, ` +
    `currentSemesterIndex: ${printValue(s.currentSemesterIndex)}, debts: ${printAttestations(s.debts)}, ` +
    `refreshRevisionTime: ${time})`
  );
}

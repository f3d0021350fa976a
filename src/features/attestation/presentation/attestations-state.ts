/*
 * Describes the marks of a semester as a union of the shared unloaded states and one loaded form,
 * told apart by kind. The holder builds the values through AttestationsStates, and views branch on
 * kind before reading the marks.
 */
import { unloadedStates, type LoadStateOf } from '../../../core/state/load-states';
import { printValue } from '../../../core/state/printer';
import { printAttestations, type Attestation } from '../domain/attestation';

export interface AttestationsLoaded {
  readonly kind: 'loaded';
  readonly attestations: readonly Attestation[];
  /** The printed form of `attestations`. */
  readonly attestationsInString: string;
  /**
   * Absent when the load was started without a semester.
   */
  readonly loadedSemesterNumber?: string;
}

export type AttestationsState = LoadStateOf<AttestationsLoaded>;

export const AttestationsStates = {
  ...unloadedStates<AttestationsState>(),
  // The caller supplies the printed form, so it must be made from the same list. The freeze is
  // shallow and does not cover the array passed in.
  loaded: (
    attestations: readonly Attestation[],
    attestationsInString: string,
    loadedSemesterNumber?: string,
  ): AttestationsLoaded =>
    Object.freeze({ kind: 'loaded', attestations, attestationsInString, loadedSemesterNumber }),
} as const;

/**
 * Unloaded states print just their kind, as in AttestationsState.loading().
 */
export function printAttestationsState(s: AttestationsState): string {
  if (s.kind !== 'loaded') return `AttestationsState.${s.kind}()`;
  return (
    `AttestationsState.loaded(attestations: ${printAttestations(s.attestations)}, ` +
    `attestationsInString: ${s.attestationsInString}, loadedSemesterNumber: ${printValue(s.loadedSemesterNumber)})`
  );
}

import type { Attestation } from './attestation';

/** Read-only access to the student's attestation record; every call is a new request. */
export interface AttestationsRepository {
  /** The semester texts, in the back end's order. */
  getSemesters(): Promise<readonly string[]>;
  getDebts(): Promise<readonly Attestation[]>;
  /** The marks of one semester, named by its text exactly as the semesters answer gave it. */
  getAttestations(semester: string): Promise<readonly Attestation[]>;
}

/*
 * Gives the presentation layer one object per read of the attestation record, each with a single
 * call method. They hold no state and add no checks: result, order and rejection are those of the
 * repository.
 */
import type { Attestation } from './attestation';
import type { AttestationsRepository } from './attestations-repository';

export class GetSemestersUseCase {
  constructor(private readonly repository: AttestationsRepository) {}
  call(): Promise<readonly string[]> {
    return this.repository.getSemesters();
  }
}

export class GetDebtsUseCase {
  constructor(private readonly repository: AttestationsRepository) {}
  call(): Promise<readonly Attestation[]> {
    return this.repository.getDebts();
  }
}

export class GetAttestationsUseCase {
  constructor(private readonly repository: AttestationsRepository) {}
  call(semester: string): Promise<readonly Attestation[]> {
    return this.repository.getAttestations(semester);
  }
}

/*
 * Unwraps the nested answers of the remote data source into flat, frozen lists for the domain
 * layer. Nothing is cached or caught here: each call asks the remote source again, and its
 * rejection reaches the caller.
 */
import type { Attestation } from '../domain/attestation';
import type { AttestationsRepository } from '../domain/attestations-repository';
import type { AttestationsRemoteDataSource } from './attestations-remote-data-source';
import { toEntity } from './attestations-models';

/** Turns the answers into records and semester texts; exceptions pass through unchanged. */
export class AttestationsRepositoryImpl implements AttestationsRepository {
  constructor(private readonly remote: AttestationsRemoteDataSource) {}

  async getSemesters(): Promise<readonly string[]> {
    const answer = await this.remote.getSemesters();
    // map builds a new array, so freezing it leaves the answer alone; [{ semesterNumber: '1' }]
    // becomes ['1'], and an empty list stays empty.
    return Object.freeze(answer.result.semesters.semesters.map((s) => s.semesterNumber));
  }

  async getDebts(): Promise<readonly Attestation[]> {
    return Object.freeze((await this.remote.getDebts()).result.debts.map(toEntity));
  }

  async getAttestations(semester: string): Promise<readonly Attestation[]> {
    return Object.freeze((await this.remote.getAttestations(semester)).result.attestations.map(toEntity));
  }
}

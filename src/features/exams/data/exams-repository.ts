/*
 * Turns the remote answer into a frozen list of `Exam` in the answer's order, rebuilding each
 * through `toEntity`; a failed call rejects unchanged.
 */
import type { Exam } from '../domain/exam';
import type { ExamsRepository } from '../domain/exams-repository';
import { toEntity } from './exams-models';
import type { ExamsRemoteDataSource } from './exams-remote-data-source';

export class ExamsRepositoryImpl implements ExamsRepository {
  constructor(private readonly remote: ExamsRemoteDataSource) {}

  async getExams(): Promise<readonly Exam[]> {
    return Object.freeze((await this.remote.getExams()).result.exams.map(toEntity));
  }
}

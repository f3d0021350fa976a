/*
 * Passes a request for the exams straight to the repository, adding no error handling.
 */
import type { Exam } from './exam';
import type { ExamsRepository } from './exams-repository';

export class GetExamsUseCase {
  constructor(private readonly repository: ExamsRepository) {}
  call(): Promise<readonly Exam[]> {
    return this.repository.getExams();
  }
}

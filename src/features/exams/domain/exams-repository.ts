import type { Exam } from './exam';

export interface ExamsRepository {
  /** The exams in the back end's order; every call is a new request. */
  getExams(): Promise<readonly Exam[]>;
}

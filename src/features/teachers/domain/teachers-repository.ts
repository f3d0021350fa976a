/*
 * Declares the source of the merged teachers list and a use case that forwards to it.
 */
import type { TeachersList } from './teacher';

export interface TeachersRepository {
  getTeachers(): Promise<TeachersList>;
}

export class GetTeachersUseCase {
  constructor(private readonly repository: TeachersRepository) {}

  call(): Promise<TeachersList> {
    return this.repository.getTeachers();
  }
}

/*
 * Loads the answer from the remote source and merges its rows into one record per teacher and
 * discipline.
 */
import { teachersListFromRows, type TeachersList } from '../domain/teacher';
import type { TeachersRepository } from '../domain/teachers-repository';
import type { TeachersRemoteDataSource } from './teachers-remote-data-source';

export class TeachersRepositoryImpl implements TeachersRepository {
  constructor(private readonly remote: TeachersRemoteDataSource) {}

  async getTeachers(): Promise<TeachersList> {
    const answer = await this.remote.getTeachers();
    // The first "teachers" is the container's field, the second the row array inside it.
    return teachersListFromRows(answer.result.teachers.teachers);
  }
}

/*
 * Turns the answers of the remote source into the domain records that the use cases return.
 * Failures are not caught here, so they travel on to the cubits.
 */
import { containerFromAnswer } from '../../contacts/data/user-contact-mappers';
import type { ContactsContainer } from '../../contacts/domain/contact';
import { classmate, type Classmate } from '../domain/classmate';
import type { ClassmatesRepository } from '../domain/classmates-repository';
import type { ClassmatesRemoteDataSource } from './classmates-remote-data-source';

export class ClassmatesRepositoryImpl implements ClassmatesRepository {
  constructor(private readonly remote: ClassmatesRemoteDataSource) {}

  async getClassmates(): Promise<readonly Classmate[]> {
    const answer = await this.remote.getClassmates();
    // The first "classmates" is the container, the second its array; each entry is copied and
    // order is kept.
    return Object.freeze(answer.result.classmates.classmates.map(classmate));
  }

  async getClassmateContacts(studentID: string): Promise<ContactsContainer> {
    return containerFromAnswer(await this.remote.getClassmateContacts(studentID));
  }
}

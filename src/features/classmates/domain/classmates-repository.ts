/*
 * Defines what the screens need from classmates data and wraps each read in a use case. The cubits
 * depend on these classes alone, so the repository behind them can be replaced without touching
 * the presentation code.
 */
import type { ContactsContainer } from '../../contacts/domain/contact';
import type { Classmate } from './classmate';

export interface ClassmatesRepository {
  getClassmates(): Promise<readonly Classmate[]>;
  getClassmateContacts(studentID: string): Promise<ContactsContainer>;
}

export class GetClassmatesUseCase {
  constructor(private readonly repository: ClassmatesRepository) {}

  call(): Promise<readonly Classmate[]> {
    return this.repository.getClassmates();
  }
}

export class GetClassmateContactsUseCase {
  constructor(private readonly repository: ClassmatesRepository) {}

  call(studentID: string): Promise<ContactsContainer> {
    return this.repository.getClassmateContacts(studentID);
  }
}

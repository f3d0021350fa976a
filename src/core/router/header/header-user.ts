import { printRecord } from '../../state/printer';

/** The header's student and where it comes from; the account feature provides the data layer. */

export interface UserFields {
  uid: string;
  login: string;
  fullName: string;
  groupNum: number;
  profilePhoto: string | null;
}

export const fieldsOf = (u: UserFields) => ({
  uid: u.uid,
  login: u.login,
  fullName: u.fullName,
  groupNum: u.groupNum,
  profilePhoto: u.profilePhoto,
});

/** The student shown by the header. */
export class MainNavigationBarUserInfo {
  constructor(
    readonly uid: string,
    readonly login: string,
    readonly fullName: string,
    readonly groupNum: number,
    readonly profilePhoto: string | null,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return printRecord('MainNavigationBarUserInfo', fieldsOf(this));
  }
}

export interface MainNavigationBarRepository {
  /**
   * The student from the back end; the answer is stored for later unless `keep` says the answer is no
   * longer wanted (the student signed out meanwhile).
   */
  getUserInfo(keep?: () => boolean): Promise<MainNavigationBarUserInfo>;
  getStoredUserInfo(): Promise<MainNavigationBarUserInfo>;
}

export class NoStoredUserInfoException extends Error {
  constructor() {
    super('No stored navigation bar user');
    this.name = 'NoStoredUserInfoException';
  }
}

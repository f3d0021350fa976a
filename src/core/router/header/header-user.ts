import { printRecord } from '../../state/printer';

/** The header's student and where it comes from; the account feature provides the data layer. */

/** The student shown by the header. */
export interface MainNavigationBarUserInfo {
  readonly uid: string;
  readonly login: string;
  readonly fullName: string;
  readonly groupNum: number;
  readonly profilePhoto: string | null;
}

/** A frozen copy holding the student's fields and nothing else. */
export function mainNavigationBarUserInfo(u: MainNavigationBarUserInfo): MainNavigationBarUserInfo {
  return Object.freeze({
    uid: u.uid,
    login: u.login,
    fullName: u.fullName,
    groupNum: u.groupNum,
    profilePhoto: u.profilePhoto,
  });
}

/** "<type>(uid: …, login: …, fullName: …, groupNum: …, profilePhoto: …)". */
export const printUserFields = (typeName: string, u: MainNavigationBarUserInfo): string =>
  printRecord(typeName, { ...mainNavigationBarUserInfo(u) });

export const printMainNavigationBarUserInfo = (u: MainNavigationBarUserInfo): string =>
  printUserFields('MainNavigationBarUserInfo', u);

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

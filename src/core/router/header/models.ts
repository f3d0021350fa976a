/*
 * Turns the back end's answer about the student into frozen objects. `readMainNavigationBarAnswer`
 * checks the outer `result.user` shape and hands the inner value to `readUserInfoModel`, which
 * checks the fields and renames them from the wire's names. `fromModel` then copies the model into
 * the object meant for the header. Input of the wrong shape makes `parse` throw, so no half-filled
 * model is built.
 */
import { z } from '../../network/schema';
import { printRecord } from '../../state/printer';

interface UserFields {
  uid: string;
  login: string;
  fullName: string;
  groupNum: number;
  profilePhoto: string | null;
}

/**
 * Gives both `toString` methods the same fields in the same order, as a plain object without the
 * class's methods.
 */
const fieldsOf = (u: UserFields) => ({
  uid: u.uid,
  login: u.login,
  fullName: u.fullName,
  groupNum: u.groupNum,
  profilePhoto: u.profilePhoto,
});

/** The signed-in student as the back end describes it under "user". */
export class MainNavigationBarUserInfoModel {
  constructor(
    readonly uid: string,
    readonly login: string,
    readonly fullName: string,
    readonly groupNum: number,
    readonly profilePhoto: string | null,
  ) {
    Object.freeze(this);
  }
  /**
   * Uses the wire's names (`full_name`, `groupnum`, `profile_photo`), so the result can be read
   * back by `readUserInfoModel`. Renaming a key here means renaming it in `userSchema` too.
   */
  toJson(): Record<string, unknown> {
    return {
      uid: this.uid,
      login: this.login,
      full_name: this.fullName,
      groupnum: this.groupNum,
      profile_photo: this.profilePhoto,
    };
  }
  toString(): string {
    return printRecord('MainNavigationBarUserInfoModel', fieldsOf(this));
  }
}

export class MainNavigationBarUserContainerModel {
  constructor(readonly user: MainNavigationBarUserInfoModel) {
    Object.freeze(this);
  }
  toString(): string {
    return printRecord('MainNavigationBarUserContainerModel', { user: this.user });
  }
}

export class MainNavigationBarResponseAnswerModel {
  constructor(readonly result: MainNavigationBarUserContainerModel) {
    Object.freeze(this);
  }
  toString(): string {
    return printRecord('MainNavigationBarResponseAnswerModel', { result: this.result });
  }
}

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
  static fromModel(m: MainNavigationBarUserInfoModel): MainNavigationBarUserInfo {
    return new MainNavigationBarUserInfo(m.uid, m.login, m.fullName, m.groupNum, m.profilePhoto);
  }
  toString(): string {
    return printRecord('MainNavigationBarUserInfo', fieldsOf(this));
  }
}

/**
 * `profile_photo` may be missing, null or a string; the other four fields are required.
 */
const userSchema = z.object({
  uid: z.string(),
  login: z.string(),
  full_name: z.string(),
  groupnum: z.number(),
  profile_photo: z.nullish(z.string()),
});

export function readUserInfoModel(json: unknown): MainNavigationBarUserInfoModel {
  const u = userSchema.parse(json);
  // The group number loses any fraction (12.7 becomes 12), and a missing photo becomes null, so
  // later code has one empty case to handle.
  return new MainNavigationBarUserInfoModel(
    u.uid,
    u.login,
    u.full_name,
    Math.trunc(u.groupnum),
    u.profile_photo ?? null,
  );
}

export function readMainNavigationBarAnswer(json: unknown): MainNavigationBarResponseAnswerModel {
  // `user` stays unknown here because `readUserInfoModel` does the checking of its fields.
  const { result } = z.object({ result: z.object({ user: z.unknown() }) }).parse(json);
  return new MainNavigationBarResponseAnswerModel(
    new MainNavigationBarUserContainerModel(readUserInfoModel(result.user)),
  );
}

import { z } from '../../../core/network/schema';
import { printRecord } from '../../../core/state/printer';
import { fieldsOf, MainNavigationBarUserInfo } from '../../../core/router/header/header-user';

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

const userSchema = z.object({
  uid: z.string(),
  login: z.string(),
  full_name: z.string(),
  groupnum: z.number(),
  profile_photo: z.nullish(z.string()),
});

export function readUserInfoModel(json: unknown): MainNavigationBarUserInfoModel {
  const u = userSchema.parse(json);
  return new MainNavigationBarUserInfoModel(
    u.uid,
    u.login,
    u.full_name,
    Math.trunc(u.groupnum),
    u.profile_photo ?? null,
  );
}

export function readMainNavigationBarAnswer(json: unknown): MainNavigationBarResponseAnswerModel {
  const { result } = z.object({ result: z.object({ user: z.unknown() }) }).parse(json);
  return new MainNavigationBarResponseAnswerModel(
    new MainNavigationBarUserContainerModel(readUserInfoModel(result.user)),
  );
}

/** The header's record of a stored or received student. */
export function mainNavigationBarUserInfoFromModel(
  m: MainNavigationBarUserInfoModel,
): MainNavigationBarUserInfo {
  return new MainNavigationBarUserInfo(m.uid, m.login, m.fullName, m.groupNum, m.profilePhoto);
}

/*
 * Converts the header's student record from the back end's JSON and back to it. One schema and one
 * reader serve both the network answer and the stored copy, so the writer's keys must stay in step
 * with the schema's or saved copies can no longer be read.
 */
import { z } from '../../../core/network/schema';
import {
  mainNavigationBarUserInfo,
  printUserFields,
  type MainNavigationBarUserInfo,
} from '../../../core/router/header/header-user';

/** The signed-in student as the back end describes it under "user" (the same fields as the header's record). */
export type MainNavigationBarUserInfoModel = MainNavigationBarUserInfo;

export interface MainNavigationBarUserContainerModel {
  readonly user: MainNavigationBarUserInfoModel;
}

export interface MainNavigationBarResponseAnswerModel {
  readonly result: MainNavigationBarUserContainerModel;
}

/** The stored form: the back end's own keys. */
export function userInfoModelToJson(m: MainNavigationBarUserInfoModel): Record<string, unknown> {
  return {
    uid: m.uid,
    login: m.login,
    full_name: m.fullName,
    groupnum: m.groupNum,
    profile_photo: m.profilePhoto,
  };
}

export const printMainNavigationBarUserInfoModel = (m: MainNavigationBarUserInfoModel): string =>
  printUserFields('MainNavigationBarUserInfoModel', m);

const userSchema = z.object({
  uid: z.string(),
  login: z.string(),
  full_name: z.string(),
  groupnum: z.number(),
  profile_photo: z.nullish(z.string()),
});

export function readUserInfoModel(json: unknown): MainNavigationBarUserInfoModel {
  const u = userSchema.parse(json);
  // The group number loses any fraction, so 341.7 becomes 341, and an absent photo becomes null,
  // leaving one form for no photo.
  return mainNavigationBarUserInfo({
    uid: u.uid,
    login: u.login,
    fullName: u.full_name,
    groupNum: Math.trunc(u.groupnum),
    profilePhoto: u.profile_photo ?? null,
  });
}

export function readMainNavigationBarAnswer(json: unknown): MainNavigationBarResponseAnswerModel {
  // Only the wrappers are checked here. `user` stays unknown because the reader below does its
  // checks, and it also refuses a missing one.
  const { result } = z.object({ result: z.object({ user: z.unknown() }) }).parse(json);
  return Object.freeze({ result: Object.freeze({ user: readUserInfoModel(result.user) }) });
}

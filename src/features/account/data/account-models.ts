/*
 * Turns the untyped bodies of the account's REST answers into typed, frozen models. Each read
 * function runs a whole body through its schema and rebuilds the nested result from what passed,
 * so a body of the wrong shape fails at the parse and no half-read model gets out. The student
 * record is also renamed from wire keys to domain names on the way, while the delete and upload
 * answers share one boolean reader.
 */
import { z } from '../../../core/network/schema';
import type { UploadProfilePhotoAnswer } from '../domain/account-repository';
import { infoAboutStudent, type InfoAboutStudent } from '../domain/info-about-student';

/** The JSON form of the student record: the same eighteen texts under the back end's own keys. */
export type InfoAboutStudentModel = InfoAboutStudent;

export interface InfoAboutStudentContainerModel {
  readonly user: InfoAboutStudentModel;
}
export interface GetInfoAboutStudentResponseAnswerModel {
  readonly result: InfoAboutStudentContainerModel;
}
export interface ProfilePhotoModel {
  /**
   * Null stands for no address, but an empty text passes through unchanged; AccountRepositoryImpl
   * turns that into null later.
   */
  readonly profilePhotoSource: string | null;
}
export interface GetProfilePhotoResponseAnswerModel {
  readonly result: ProfilePhotoModel;
}
export interface DeleteProfilePhotoResultModel {
  readonly result: boolean;
}
export interface DeleteProfilePhotoResponseAnswerModel {
  readonly result: DeleteProfilePhotoResultModel;
}
/**
 * Has the same shape as DeleteProfilePhotoResponseAnswerModel, which lets readBooleanResultAnswer
 * serve uploads too; if either shape changes, they need separate readers.
 */
export type UploadProfilePhotoResponseAnswerModel = UploadProfilePhotoAnswer;

// Every key is a required text: missing, null or a number makes the whole answer unreadable.
const infoSchema = z.pipe(
  z.object({
    CodeDec: z.string(),
    surname: z.string(),
    name: z.string(),
    patrname: z.string(),
    email: z.string(),
    phone: z.string(),
    zach: z.string(),
    qualifname: z.string(),
    profname: z.string(),
    orgunit: z.string(),
    kafedra: z.string(),
    edulevel: z.string(),
    specname: z.string(),
    programform: z.string(),
    competitiontype: z.string(),
    educycle: z.string(),
    groupnum: z.string(),
    starosta: z.string(),
  }),
  z.transform((j): InfoAboutStudentModel =>
    infoAboutStudent({
      codeDec: j.CodeDec,
      surname: j.surname,
      name: j.name,
      patrName: j.patrname,
      email: j.email,
      phone: j.phone,
      zachNumber: j.zach,
      qualifName: j.qualifname,
      profName: j.profname,
      orgUnit: j.orgunit,
      kafedra: j.kafedra,
      eduLevel: j.edulevel,
      specName: j.specname,
      programForm: j.programform,
      competitionType: j.competitiontype,
      eduCycle: j.educycle,
      groupNum: j.groupnum,
      starosta: j.starosta,
    }),
  ),
);

/**
 * By the time this parse ends, `user` is already the domain record: infoSchema has checked the
 * wire keys and then renamed them, for example `zach` to `zachNumber`.
 */
const infoAnswerSchema = z.object({ result: z.object({ user: infoSchema }) });
const photoAnswerSchema = z.object({
  result: z.object({ users_photo_source: z.optional(z.nullable(z.string())) }),
});
const booleanAnswerSchema = z.object({ result: z.object({ result: z.boolean() }) });

export function readGetInfoAboutStudentAnswer(json: unknown): GetInfoAboutStudentResponseAnswerModel {
  const { result } = infoAnswerSchema.parse(json);
  // Object.freeze is shallow, so both wrappers are frozen here; `user` was already frozen by
  // infoAboutStudent.
  return Object.freeze({ result: Object.freeze({ user: result.user }) });
}

/** "users_photo_source" may be a text, null or absent; null and absent both mean no address. */
export function readGetProfilePhotoAnswer(json: unknown): GetProfilePhotoResponseAnswerModel {
  const { result } = photoAnswerSchema.parse(json);
  return Object.freeze({
    result: Object.freeze({ profilePhotoSource: result.users_photo_source ?? null }),
  });
}

/** The inner "result" must be a JSON boolean. */
export function readBooleanResultAnswer(json: unknown): DeleteProfilePhotoResponseAnswerModel {
  // A false is a valid answer and is returned as such; the text "true" or the number 1 fails the
  // parse.
  const { result } = booleanAnswerSchema.parse(json);
  return Object.freeze({ result: Object.freeze({ result: result.result }) });
}

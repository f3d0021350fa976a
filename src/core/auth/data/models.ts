import { z } from '../../network/schema';
import { MASK } from '../../network/masking';

/** The sign-in request body: login and password exactly as typed. */
export interface RegistrationRequest {
  login: string;
  password: string;
}

export interface TokenModel {
  readonly token: string | null;
}

export interface RegistrationResponseAnswerModel {
  readonly result: TokenModel;
}

/** The token is a secret: the printed form never shows it. */
export const printTokenModel = (m: TokenModel): string =>
  `TokenModel(token: ${m.token === null ? 'null' : MASK})`;

export const printRegistrationResponseAnswerModel = (a: RegistrationResponseAnswerModel): string =>
  `RegistrationResponseAnswerModel(result: ${printTokenModel(a.result)})`;

export function registrationAnswer(token: string | null): RegistrationResponseAnswerModel {
  return Object.freeze({ result: Object.freeze({ token }) });
}

/** Every value under "result" must be text; anything else fails the reading. */
const registrationSchema = z.object({ result: z.record(z.string(), z.string()) });

export function readRegistrationAnswer(json: unknown): RegistrationResponseAnswerModel {
  const { result } = registrationSchema.parse(json);
  return registrationAnswer(Object.hasOwn(result, 'token') ? (result.token ?? null) : null);
}

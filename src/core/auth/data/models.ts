import { z } from '../../network/schema';
import { MASK } from '../../network/masking';

/** The sign-in request body: login and password exactly as typed. */
export interface RegistrationRequest {
  login: string;
  password: string;
}

export class TokenModel {
  constructor(readonly token: string | null) {
    Object.freeze(this);
  }
  /** The token is a secret: its printed form never shows it. */
  toString(): string {
    return `TokenModel(token: ${this.token === null ? 'null' : MASK})`;
  }
}

export class RegistrationResponseAnswerModel {
  constructor(readonly result: TokenModel) {
    Object.freeze(this);
  }
  toString(): string {
    return `RegistrationResponseAnswerModel(result: ${this.result.toString()})`;
  }
}

/** Every value under "result" must be text; anything else fails the reading. */
const registrationSchema = z.object({ result: z.record(z.string(), z.string()) });

export function readRegistrationAnswer(json: unknown): RegistrationResponseAnswerModel {
  const { result } = registrationSchema.parse(json);
  return new RegistrationResponseAnswerModel(
    new TokenModel(Object.hasOwn(result, 'token') ? (result.token ?? null) : null),
  );
}

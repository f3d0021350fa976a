/*
 * Posts login and password to /registration and passes the answer's body, typed as unknown,
 * through readRegistrationAnswer, so a body of the wrong shape rejects the call instead of
 * reaching the callers.
 */
import type { HttpClient } from '../../network/tokens';
import {
  readRegistrationAnswer,
  type RegistrationRequest,
  type RegistrationResponseAnswerModel,
} from './models';

export interface AuthApi {
  registration(body: RegistrationRequest): Promise<RegistrationResponseAnswerModel>;
}

export class AuthApiImpl implements AuthApi {
  constructor(private readonly client: HttpClient) {}

  async registration(body: RegistrationRequest): Promise<RegistrationResponseAnswerModel> {
    const answer = await this.client.post<unknown>('/registration', {
      login: body.login,
      password: body.password,
    });
    return readRegistrationAnswer(answer.data);
  }
}

/*
 * Runs the sign-in call only when the network is up and turns its HTTP failures into exceptions
 * that LoginScreenCubit can tell apart.
 */
import { isHttpFailure } from '../../network/http-failure';
import { isNetworkConnected } from '../../network/connectivity';
import { InternetConnectionException, WrongCredentialsException } from '../../network/exceptions';
import { mapHttpStatusToException } from '../../network/safe-api-call';
import type { AuthApi } from './auth-api';
import type { RegistrationResponseAnswerModel } from './models';

export interface AuthRemoteDataSource {
  login(login: string, password: string): Promise<RegistrationResponseAnswerModel>;
}

export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  constructor(
    private readonly api: AuthApi,
    private readonly networkConnected: () => Promise<boolean> = isNetworkConnected,
  ) {}

  async login(login: string, password: string): Promise<RegistrationResponseAnswerModel> {
    if (!(await this.networkConnected())) throw new InternetConnectionException();
    try {
      return await this.api.registration({ login, password });
    } catch (e) {
      // A schema error from reading the answer is no HTTP failure and passes on unchanged.
      if (!isHttpFailure(e)) throw e;
      const status = e.response?.status;
      if (status === 400 || status === 401) throw new WrongCredentialsException();
      // Nothing is returned after this call, so it has to throw; otherwise a 403 or 500 would
      // resolve as undefined.
      mapHttpStatusToException(status, e.stack ?? '');
    }
  }
}

import type { AuthRemoteDataSource } from './auth-remote-data-source';

export interface AuthRepository {
  /** The token of a successful sign-in, or null when the answer carried none. */
  login(login: string, password: string): Promise<string | null>;
}

export class AuthRepositoryImpl implements AuthRepository {
  constructor(private readonly remote: AuthRemoteDataSource) {}

  async login(login: string, password: string): Promise<string | null> {
    return (await this.remote.login(login, password)).result.token;
  }
}

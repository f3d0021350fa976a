/*
 * Declares the typed keys under which the auth parts are registered and looked up. The auth
 * imports are type-only and vanish when compiled, so code that needs a key loads none of the
 * implementations.
 */
import { token } from '../di/container';
import type { AuthCubit } from './auth-cubit';
import type { AuthStatusCubit } from './auth-status-cubit';
import type { AuthApi } from './data/auth-api';
import type { AuthRemoteDataSource } from './data/auth-remote-data-source';
import type { AuthRepository } from './data/auth-repository';
import type { LoginScreenCubit } from './presentation/login-screen-cubit';
import type { GetTokenUseCase, SecureStorage, TokenStorage } from './token-storage';

export const TokenStorageToken = token<TokenStorage>('TokenStorage');
export const SecureStorageToken = token<SecureStorage>('SecureStorage');
export const GetTokenUseCaseToken = token<GetTokenUseCase>('GetTokenUseCase');
export const AuthStatusCubitToken = token<AuthStatusCubit>('AuthStatusCubit');
export const AuthCubitToken = token<AuthCubit>('AuthCubit');
/**
 * A value import of this module here would defeat its loading on demand in the registration.
 */
export const AuthApiToken = token<AuthApi>('AuthApi');
export const AuthRemoteDataSourceToken = token<AuthRemoteDataSource>('AuthRemoteDataSource');
export const AuthRepositoryToken = token<AuthRepository>('AuthRepository');
export const LoginScreenCubitToken = token<LoginScreenCubit>('LoginScreenCubit');

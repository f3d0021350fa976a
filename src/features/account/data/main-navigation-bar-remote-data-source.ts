/*
 * Runs the request for the signed-in student through safeApiCall, handing it over as a function so
 * that it starts only when safeApiCall calls it.
 */
import { safeApiCall } from '../../../core/network/safe-api-call';
import type { MainNavigationBarApi } from './main-navigation-bar-api';
import type { MainNavigationBarResponseAnswerModel } from './main-navigation-bar-models';

export interface MainNavigationBarRemoteDataSource {
  getUserInfo(): Promise<MainNavigationBarResponseAnswerModel>;
}

export class MainNavigationBarRemoteDataSourceImpl implements MainNavigationBarRemoteDataSource {
  constructor(private readonly api: MainNavigationBarApi) {}

  getUserInfo(): Promise<MainNavigationBarResponseAnswerModel> {
    return safeApiCall(() => this.api.getUser());
  }
}

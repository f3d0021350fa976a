/*
 * Runs the API request inside safeApiCall. The request is passed as a function, so it starts
 * within the wrapper, which therefore sees its failure too.
 */
import { safeApiCall } from '../../../core/network/safe-api-call';
import type { CommunitiesApi } from './communities-api';
import type { GetCommunitiesResponseAnswerModel } from './communities-models';

export interface CommunitiesRemoteDataSource {
  getCommunities(): Promise<GetCommunitiesResponseAnswerModel>;
}

export class CommunitiesRemoteDataSourceImpl implements CommunitiesRemoteDataSource {
  constructor(private readonly api: CommunitiesApi) {}

  getCommunities(): Promise<GetCommunitiesResponseAnswerModel> {
    return safeApiCall(() => this.api.getCommunities());
  }
}

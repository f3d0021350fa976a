/*
 * Describes how communities are asked for; the use case passes the call straight on to whichever
 * repository it was given.
 */
import type { Community } from './community';

export interface CommunitiesRepository {
  /** The communities in the back end's order. */
  getCommunities(): Promise<readonly Community[]>;
}

export class GetCommunitiesUseCase {
  constructor(private readonly repository: CommunitiesRepository) {}
  call(): Promise<readonly Community[]> {
    return this.repository.getCommunities();
  }
}

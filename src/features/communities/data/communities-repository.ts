/*
 * Turns the wire models into domain communities one for one and in the answer's order, leaving the
 * sorting to the cubit; the resulting list is frozen like its items.
 */
import { Community } from '../domain/community';
import type { CommunitiesRepository } from '../domain/communities-repository';
import type { CommunitiesRemoteDataSource } from './communities-remote-data-source';

export class CommunitiesRepositoryImpl implements CommunitiesRepository {
  constructor(private readonly remote: CommunitiesRemoteDataSource) {}

  async getCommunities(): Promise<readonly Community[]> {
    const answer = await this.remote.getCommunities();
    return Object.freeze(
      answer.result.map(
        (m) => new Community(m.id, m.name, m.description, m.avatarLink, m.siteUrl, m.isWebView),
      ),
    );
  }
}

/*
 * Loads the communities list and turns each outcome into a state of the screen. A load takes a
 * ticket, fetches through the use case, sorts the result and leaves the state changes and logging
 * to runLoad. The tickets come from one counter kept per instance, so overlapping loads of the
 * same screen compete only with each other.
 */
import type { AppLogger } from '../../../core/logging/app-logger';
import { ServerException } from '../../../core/network/exceptions';
import { runLoad } from '../../../core/network/run-load';
import { LatestLoad } from '../../../core/state/latest-load';
import { StateHolder } from '../../../core/state/state-holder';
import { sortCommunities } from '../domain/community';
import type { GetCommunitiesUseCase } from '../domain/communities-repository';
import { CommunitiesScreenStates, type CommunitiesScreenState } from './communities-screen-state';

/** The communities list of one opening of the screen. */
export class CommunitiesScreenCubit extends StateHolder<CommunitiesScreenState> {
  /** Only the latest load applies its outcome. */
  private readonly loads = new LatestLoad();

  constructor(
    private readonly logger: AppLogger,
    private readonly getCommunities: GetCommunitiesUseCase,
  ) {
    super(CommunitiesScreenStates.initial);
  }

  async loadOrganizations(showLoading: boolean): Promise<void> {
    await runLoad(this, {
      ticket: this.loads.begin(),
      logger: this.logger,
      states: CommunitiesScreenStates,
      showLoading,
      // Sorting is part of the awaited call, so the loaded state receives a list already in order.
      call: async () => sortCommunities(await this.getCommunities.call()),
      loaded: CommunitiesScreenStates.loaded,
      log: {
        started: 'Loading organizations: Started',
        connectionError: { level: 'info', text: 'Loading organizations: Connection error' },
        // A ServerException is logged as one prefixed line of text; anything else is passed on as
        // the thrown value itself.
        error: (e) =>
          e instanceof ServerException ? `Loading organizations: Server Error: error: ${e.toString()}` : e,
        finished: 'Loading organizations: Finished',
      },
    });
  }
}

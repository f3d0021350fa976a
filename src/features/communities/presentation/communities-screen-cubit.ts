/*
 * Loads the communities for one screen and publishes each step as a state. A load takes a ticket,
 * then ends in the sorted list, the connection error or the general error. The outcome is emitted
 * only while its ticket is the latest, so a slow older answer cannot replace a newer one.
 */
import type { AppLogger } from '../../../core/logging/app-logger';
import { stackOf } from '../../../core/logging/app-logger';
import { InternetConnectionException, ServerException } from '../../../core/network/exceptions';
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
    const ticket = this.loads.begin();
    const current = () => ticket.isLatest();
    this.logger.info('Loading organizations: Started');
    try {
      // Needs no ticket check, as nothing has been awaited since begin. With false the previous
      // state stays on show until the outcome.
      if (showLoading) this.safeEmit(CommunitiesScreenStates.loading);
      const list = sortCommunities(await this.getCommunities.call());
      if (current()) this.safeEmit(CommunitiesScreenStates.loaded(list));
    } catch (e) {
      if (e instanceof InternetConnectionException) {
        this.logger.info('Loading organizations: Connection error');
        if (current()) this.safeEmit(CommunitiesScreenStates.connectionError);
      } else {
        if (e instanceof ServerException) {
          this.logger.error(`Loading organizations: Server Error: error: ${e.toString()}`, stackOf(e));
        } else {
          // Any other failure, such as an unreadable answer, is logged as it is but ends in the
          // same error state.
          this.logger.error(e, stackOf(e));
        }
        if (current()) this.safeEmit(CommunitiesScreenStates.error);
      }
    } finally {
      // Logged for overtaken loads as well, whose outcome is not shown.
      this.logger.info('Loading organizations: Finished');
    }
  }
}

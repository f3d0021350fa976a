/*
 * Loads one article through the use case and turns the outcome into a state. Each call takes a
 * ticket first, and its result is emitted only while that ticket is the latest.
 */
import { stackOf, type AppLogger } from '../../../core/logging/app-logger';
import { InternetConnectionException } from '../../../core/network/exceptions';
import { LatestLoad } from '../../../core/state/latest-load';
import { StateHolder } from '../../../core/state/state-holder';
import type { GetNewsFullInfoUseCase } from '../domain/get-news-full-info-use-case';
import {
  SimpleNewsFullInfoScreenStates,
  type SimpleNewsFullInfoScreenState,
} from './simple-news-full-info-screen-state';

/** One article; of overlapping loads only the latest is applied, and nothing after close. */
export class SimpleNewsFullInfoScreenCubit extends StateHolder<SimpleNewsFullInfoScreenState> {
  private readonly loads = new LatestLoad();

  constructor(
    private readonly getNewsFullInfo: GetNewsFullInfoUseCase,
    private readonly logger: AppLogger,
  ) {
    super(SimpleNewsFullInfoScreenStates.initial);
  }

  async loadNewsFullInfo(showLoading: boolean, id: string): Promise<void> {
    const ticket = this.loads.begin();
    // Without it the previous state stays visible until the answer, but a failed refresh still
    // replaces a loaded article.
    if (showLoading) this.safeEmit(SimpleNewsFullInfoScreenStates.loading);
    try {
      const info = await this.getNewsFullInfo.call(id);
      if (ticket.isLatest()) this.safeEmit(SimpleNewsFullInfoScreenStates.loaded(info));
    } catch (e) {
      // A missing connection gets its own state and is not logged.
      if (e instanceof InternetConnectionException) {
        if (ticket.isLatest()) this.safeEmit(SimpleNewsFullInfoScreenStates.connectionError);
        return;
      }
      // Logged before the ticket is checked, so the failure of an outdated load is recorded too.
      this.logger.error(e, stackOf(e));
      if (ticket.isLatest()) this.safeEmit(SimpleNewsFullInfoScreenStates.error);
    }
  }
}

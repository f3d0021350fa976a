/*
 * Holds the state of one article page and turns each load request into a run of the shared load
 * helper, which receives the ticket, the state constructors and the call to make.
 */
import type { AppLogger } from '../../../core/logging/app-logger';
import { runLoad } from '../../../core/network/run-load';
import { LatestLoad } from '../../../core/state/latest-load';
import { StateHolder } from '../../../core/state/state-holder';
import type { GetNewsFullInfoUseCase } from '../domain/get-news-full-info-use-case';
import {
  SimpleNewsFullInfoScreenStates,
  type SimpleNewsFullInfoScreenState,
} from './simple-news-full-info-screen-state';

/** One article; of overlapping loads only the latest is applied, and nothing after close. */
export class SimpleNewsFullInfoScreenCubit extends StateHolder<SimpleNewsFullInfoScreenState> {
  /**
   * One counter for the holder's whole life: tickets can only be compared if they come from the
   * same instance.
   */
  private readonly loads = new LatestLoad();

  constructor(
    private readonly getNewsFullInfo: GetNewsFullInfoUseCase,
    private readonly logger: AppLogger,
  ) {
    super(SimpleNewsFullInfoScreenStates.initial);
  }

  /**
   * The ticket is taken before runLoad is entered, so tickets follow the order of the calls, not
   * of the answers.
   */
  async loadNewsFullInfo(showLoading: boolean, id: string): Promise<void> {
    await runLoad(this, {
      ticket: this.loads.begin(),
      logger: this.logger,
      states: SimpleNewsFullInfoScreenStates,
      showLoading,
      call: () => this.getNewsFullInfo.call(id),
      loaded: SimpleNewsFullInfoScreenStates.loaded,
    });
  }
}

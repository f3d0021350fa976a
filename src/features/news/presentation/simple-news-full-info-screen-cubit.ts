import { stackOf, type AppLogger } from '../../../core/logging/app-logger';
import { InternetConnectionException } from '../../../core/network/exceptions';
import { StateHolder } from '../../../core/state/state-holder';
import type { GetNewsFullInfoUseCase } from '../domain/get-news-full-info-use-case';
import {
  SimpleNewsFullInfoScreenStates,
  type SimpleNewsFullInfoScreenState,
} from './simple-news-full-info-screen-state';

/** One article; of overlapping loads only the latest is applied, and nothing after close. */
export class SimpleNewsFullInfoScreenCubit extends StateHolder<SimpleNewsFullInfoScreenState> {
  private generation = 0;

  constructor(
    private readonly getNewsFullInfo: GetNewsFullInfoUseCase,
    private readonly logger: AppLogger,
  ) {
    super(SimpleNewsFullInfoScreenStates.initial);
  }

  async loadNewsFullInfo(showLoading: boolean, id: string): Promise<void> {
    const generation = ++this.generation;
    if (showLoading) this.safeEmit(SimpleNewsFullInfoScreenStates.loading);
    try {
      const info = await this.getNewsFullInfo.call(id);
      if (generation === this.generation) this.safeEmit(SimpleNewsFullInfoScreenStates.loaded(info));
    } catch (e) {
      if (e instanceof InternetConnectionException) {
        if (generation === this.generation) this.safeEmit(SimpleNewsFullInfoScreenStates.connectionError);
        return;
      }
      this.logger.error(e, stackOf(e));
      if (generation === this.generation) this.safeEmit(SimpleNewsFullInfoScreenStates.error);
    }
  }
}

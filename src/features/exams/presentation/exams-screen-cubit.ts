/*
 * Holds the exams page's state and fills it by running the use case through runLoad. Each load
 * takes a new ticket from `loads`, which is how an answer overtaken by a newer load gets dropped.
 */
import type { AppLogger } from '../../../core/logging/app-logger';
import { runLoad } from '../../../core/network/run-load';
import { LatestLoad } from '../../../core/state/latest-load';
import { StateHolder } from '../../../core/state/state-holder';
import type { GetExamsUseCase } from '../domain/get-exams-use-case';
import { ExamsScreenStates, type ExamsScreenState } from './exams-screen-state';

/** The exams page's holder; only the most recently started load applies. */
export class ExamsScreenCubit extends StateHolder<ExamsScreenState> {
  private readonly loads = new LatestLoad();

  constructor(
    private readonly getExamsUseCase: GetExamsUseCase,
    private readonly logger: AppLogger,
  ) {
    super(ExamsScreenStates.initial);
  }

  async loadExams(showLoading = true): Promise<void> {
    await runLoad(this, {
      ticket: this.loads.begin(),
      logger: this.logger,
      states: ExamsScreenStates,
      showLoading,
      call: () => this.getExamsUseCase.call(),
      loaded: ExamsScreenStates.loaded,
    });
  }

  override close(): Promise<void> {
    // Pending loads are dropped before the holder closes, so an answer that arrives later emits
    // nothing.
    this.loads.dropAll();
    return super.close();
  }
}

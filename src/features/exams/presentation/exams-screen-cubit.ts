/*
 * Runs the loads of the exams page and turns each outcome into a state: the list, a missing
 * connection or a general error. Each load takes a ticket from `loads`, and its outcome counts
 * only while that ticket is the latest. Failures of the use case end as states, so callers of
 * `loadExams` need not catch them.
 */
import { stackOf, type AppLogger } from '../../../core/logging/app-logger';
import { InternetConnectionException } from '../../../core/network/exceptions';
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
    const ticket = this.loads.begin();
    const isLatest = () => ticket.isLatest();
    if (showLoading) this.safeEmit(ExamsScreenStates.loading);
    try {
      const exams = await this.getExamsUseCase.call();
      if (isLatest()) this.safeEmit(ExamsScreenStates.loaded(exams));
    } catch (e) {
      // Stands before the logging, so a failed load that was overtaken leaves neither a state nor
      // a log entry.
      if (!isLatest()) return;
      if (e instanceof InternetConnectionException) {
        this.safeEmit(ExamsScreenStates.connectionError);
        return;
      }
      this.logger.error(e, stackOf(e));
      this.safeEmit(ExamsScreenStates.error);
    }
  }

  override close(): Promise<void> {
    // Makes a load still waiting for its answer stale, so it ends silently.
    this.loads.dropAll();
    return super.close();
  }
}

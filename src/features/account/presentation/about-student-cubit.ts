/*
 * Turns a request for the student's record into screen states: loading if asked for, then loaded,
 * connectionError or error. A load takes its ticket before emitting anything and checks it once
 * the answer is in, so a superseded load neither emits nor logs.
 */
import { stackOf, type AppLogger } from '../../../core/logging/app-logger';
import { InternetConnectionException } from '../../../core/network/exceptions';
import { LatestLoad } from '../../../core/state/latest-load';
import { StateHolder } from '../../../core/state/state-holder';
import type { GetInfoAboutStudentUseCase } from '../domain/account-use-cases';
import {
  AccountAboutStudentScreenStates as States,
  type AccountAboutStudentScreenState,
} from './about-student-state';

/** The student record screen's holder, one per opening; the latest load wins. */
export class AccountAboutStudentScreenCubit extends StateHolder<AccountAboutStudentScreenState> {
  private readonly loads = new LatestLoad();

  constructor(
    private readonly getInfo: GetInfoAboutStudentUseCase,
    private readonly logger: AppLogger,
  ) {
    super(States.initial);
  }

  async loadInfoAboutStudent({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    const ticket = this.loads.begin();
    // A pull-down passes false, which leaves the current record on screen until the new answer
    // replaces it.
    if (showLoading) this.safeEmit(States.loading);
    try {
      const info = await this.getInfo.call();
      if (ticket.isLatest()) this.safeEmit(States.loaded(info));
    } catch (e) {
      if (!ticket.isLatest()) return;
      // Being offline gets its own state and is left out of the log.
      if (e instanceof InternetConnectionException) {
        this.safeEmit(States.connectionError);
        return;
      }
      this.logger.error(e, stackOf(e));
      this.safeEmit(States.error);
    }
  }
}

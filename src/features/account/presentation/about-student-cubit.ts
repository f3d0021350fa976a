/*
 * Holds the state of the student record screen, starting at initial, and passes each load to
 * runLoad, which gets this holder, the use case call and the states to show.
 */
import type { AppLogger } from '../../../core/logging/app-logger';
import { runLoad } from '../../../core/network/run-load';
import { LatestLoad } from '../../../core/state/latest-load';
import { StateHolder } from '../../../core/state/state-holder';
import type { GetInfoAboutStudentUseCase } from '../domain/account-use-cases';
import {
  AccountAboutStudentScreenStates as States,
  type AccountAboutStudentScreenState,
} from './about-student-state';

/** The student record screen's holder, one per opening; the latest load wins. */
export class AccountAboutStudentScreenCubit extends StateHolder<AccountAboutStudentScreenState> {
  /**
   * Shared by all loads of this holder, since tickets must come from one source to be ranked.
   */
  private readonly loads = new LatestLoad();

  constructor(
    private readonly getInfo: GetInfoAboutStudentUseCase,
    private readonly logger: AppLogger,
  ) {
    super(States.initial);
  }

  async loadInfoAboutStudent({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    await runLoad(this, {
      ticket: this.loads.begin(),
      logger: this.logger,
      states: States,
      showLoading,
      // The arrow keeps `this` bound to the use case.
      call: () => this.getInfo.call(),
      loaded: States.loaded,
    });
  }
}

import type { AppLogger } from '../../../core/logging/app-logger';
import { runLoad } from '../../../core/network/run-load';
import { LatestLoad } from '../../../core/state/latest-load';
import { StateHolder } from '../../../core/state/state-holder';
import type { GetClassmatesUseCase } from '../domain/classmates-repository';
import { ClassmatesScreenStates, type ClassmatesScreenState } from './classmates-screen-state';

/**
 * The one holder behind the classmates list for the whole run: its state outlives the screen, so the
 * next opening starts from the last list (and shows the loading state again at once). At log-out it
 * goes back to initial, and answers of loads started before then are dropped.
 */
export class ClassmatesScreenCubit extends StateHolder<ClassmatesScreenState> {
  private readonly loads = new LatestLoad();

  constructor(
    private readonly logger: AppLogger,
    private readonly getClassmatesUseCase: GetClassmatesUseCase,
  ) {
    super(ClassmatesScreenStates.initial);
  }

  async loadClassmates(showLoading: boolean): Promise<void> {
    await runLoad(this, {
      ticket: this.loads.begin(),
      logger: this.logger,
      states: ClassmatesScreenStates,
      showLoading,
      call: () => this.getClassmatesUseCase.call(),
      loaded: ClassmatesScreenStates.loaded,
      log: { connectionError: 'asError' },
    });
  }

  /** Back to the first state; loads still running apply nothing. */
  reset(): void {
    this.loads.dropAll();
    this.safeEmit(ClassmatesScreenStates.initial);
  }
}

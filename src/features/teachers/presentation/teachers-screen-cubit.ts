/*
 * Loads the teachers list and publishes the outcome as screen states. `loadTeachers` gives
 * `runLoad` this holder, a ticket, the use case call and the state builders; the only state set
 * here directly is the initial one, passed to the base class.
 */
import type { AppLogger } from '../../../core/logging/app-logger';
import { ServerException } from '../../../core/network/exceptions';
import { runLoad } from '../../../core/network/run-load';
import { LatestLoad } from '../../../core/state/latest-load';
import { StateHolder } from '../../../core/state/state-holder';
import type { GetTeachersUseCase } from '../domain/teachers-repository';
import { TeachersScreenStates, type TeachersScreenState } from './teachers-screen-state';

/** The holder behind the teachers tab; one per opening of the screen, closed with it. */
export class TeachersScreenCubit extends StateHolder<TeachersScreenState> {
  /**
   * Shared by all loads of this holder: each one begins its own ticket here, so overlapping loads
   * can be told apart.
   */
  private readonly loads = new LatestLoad();

  constructor(
    private readonly logger: AppLogger,
    private readonly getTeachersUseCase: GetTeachersUseCase,
  ) {
    super(TeachersScreenStates.initial);
  }

  /** Loads the list; a refresh (`showLoading` false) keeps the current state until the outcome. */
  async loadTeachers({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    await runLoad(this, {
      ticket: this.loads.begin(),
      logger: this.logger,
      states: TeachersScreenStates,
      showLoading,
      // A closure, so the request starts when `runLoad` invokes it, after the ticket was taken.
      call: () => this.getTeachersUseCase.call(),
      loaded: TeachersScreenStates.loaded,
      log: {
        started: 'Loading teachers: Started',
        connectionError: { level: 'info', text: 'Loading teachers: Connection error' },
        // Only a `ServerException` is turned into text; other errors are handed on as they are.
        error: (e) =>
          e instanceof ServerException ? `Loading teachers. Server Error: error: ${String(e)}` : e,
        finished: 'Loading teachers: Finished',
      },
    });
  }
}

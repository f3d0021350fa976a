/*
 * Loads the teachers list for the tab and turns each outcome into a state: the list, a connection
 * error or a general error. A load first takes a ticket, and its outcome is emitted only while
 * that ticket is the latest, so overlapping loads cannot replace a newer result with an older one.
 */
import { stackOf, type AppLogger } from '../../../core/logging/app-logger';
import { InternetConnectionException, ServerException } from '../../../core/network/exceptions';
import { LatestLoad } from '../../../core/state/latest-load';
import { StateHolder } from '../../../core/state/state-holder';
import type { GetTeachersUseCase } from '../domain/teachers-repository';
import { TeachersScreenStates, type TeachersScreenState } from './teachers-screen-state';

/** The holder behind the teachers tab; one per opening of the screen, closed with it. */
export class TeachersScreenCubit extends StateHolder<TeachersScreenState> {
  private readonly loads = new LatestLoad();

  constructor(
    private readonly logger: AppLogger,
    private readonly getTeachersUseCase: GetTeachersUseCase,
  ) {
    super(TeachersScreenStates.initial);
  }

  /** Loads the list; a refresh (`showLoading` false) keeps the current state until the outcome. */
  async loadTeachers({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    const ticket = this.loads.begin();
    const apply = (s: TeachersScreenState) => {
      // If load A is still waiting when load B begins, A's outcome is dropped here, whether it is
      // a list or an error.
      if (ticket.isLatest()) this.safeEmit(s);
    };
    this.logger.info('Loading teachers: Started');
    // Needs no ticket check: nothing has been awaited since `begin`, so this load is still the
    // latest.
    if (showLoading) this.safeEmit(TeachersScreenStates.loading);
    try {
      apply(TeachersScreenStates.loaded(await this.getTeachersUseCase.call()));
    } catch (e) {
      if (e instanceof InternetConnectionException) {
        this.logger.info('Loading teachers: Connection error');
        apply(TeachersScreenStates.connectionError);
      } else {
        // Both branches end in the same error state and differ only in the log; the promise
        // resolves either way.
        if (e instanceof ServerException)
          this.logger.error(`Loading teachers. Server Error: error: ${String(e)}`, stackOf(e));
        else this.logger.error(e, stackOf(e));
        apply(TeachersScreenStates.error);
      }
    } finally {
      this.logger.info('Loading teachers: Finished');
    }
  }
}

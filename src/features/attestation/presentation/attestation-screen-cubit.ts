/*
 * Runs the attestation tab's load as two requests in a row, semesters and then debts, and emits
 * the loaded state once both have answered. The semesters, the chosen index and the request time
 * are kept in fields beside the state, so picking a semester rebuilds a loaded state without a new
 * request.
 */
import type { AppLogger } from '../../../core/logging/app-logger';
import { runLoad } from '../../../core/network/run-load';
import { LatestLoad } from '../../../core/state/latest-load';
import { StateHolder } from '../../../core/state/state-holder';
import { systemClock, type Clock } from '../../../core/time/clock';
import type { GetDebtsUseCase, GetSemestersUseCase } from '../domain/attestation-use-cases';
import { AttestationScreenStates, type AttestationScreenState } from './attestation-screen-state';

/**
 * The attestation tab's holder: loads the semesters and the debts and remembers the chosen semester.
 * Only the most recently started load applies anything; an older one that finishes later is dropped.
 */
export class AttestationScreenCubit extends StateHolder<AttestationScreenState> {
  private semestersList: readonly string[] = Object.freeze([]);
  private currentSemesterIndex: number | undefined;
  private refreshRevisionTime: Date | undefined;
  private refreshRevision = 0;
  private readonly loads = new LatestLoad();

  constructor(
    private readonly getSemestersUseCase: GetSemestersUseCase,
    private readonly getDebtsUseCase: GetDebtsUseCase,
    private readonly logger: AppLogger,
    private readonly clock: Clock = systemClock,
  ) {
    super(AttestationScreenStates.initial);
  }

  async load(showLoading: boolean): Promise<void> {
    const ticket = this.loads.begin();
    // The first load gets 1, the next 2. The counter rises before the outcome is known, so a
    // failed load leaves a gap between the revisions of loaded states.
    const revision = ++this.refreshRevision;
    await runLoad(this, {
      ticket,
      logger: this.logger,
      states: AttestationScreenStates,
      showLoading,
      call: async (run) => {
        // Taken before the request is sent, so it marks the start of the load and not the arrival
        // of the answer.
        this.refreshRevisionTime = this.clock.now();
        const semesters = await this.getSemestersUseCase.call();
        // An overtaken load neither replaces the remembered semesters nor asks for the debts.
        if (!run.isLatest()) return run.stop();
        this.semestersList = semesters;
        // Each load goes back to the first semester, even if the user had picked index 3; an empty
        // list selects none.
        this.currentSemesterIndex = semesters.length > 0 ? 0 : undefined;
        return this.getDebtsUseCase.call();
      },
      loaded: (debts) =>
        AttestationScreenStates.loaded({
          semestersList: this.semestersList,
          currentSemesterIndex: this.currentSemesterIndex,
          debts,
          refreshRevisionTime: this.refreshRevisionTime,
          refreshRevision: revision,
        }),
    });
  }

  setCurrentSemesterIndex(index: number): void {
    this.logger.info(`Set new semester index value: ${index}`);
    this.currentSemesterIndex = index;
    const current = this.state;
    // Each pick emits a new state object, for which useMarksHolder creates a fresh marks holder.
    // The index is not checked here, so callers must pass a position within the list.
    this.safeEmit(
      AttestationScreenStates.loaded({
        semestersList: this.semestersList,
        currentSemesterIndex: index,
        debts: current.kind === 'loaded' ? current.debts : Object.freeze([]),
        refreshRevisionTime: this.refreshRevisionTime,
        refreshRevision: this.refreshRevision,
      }),
    );
  }

  override close(): Promise<void> {
    // Dropped before closing, so an answer that arrives later is not applied.
    this.loads.dropAll();
    return super.close();
  }

  setConnectionError(): void {
    this.logger.info('AttestationScreenCubit. Set ConnectionError state');
    this.safeEmit(AttestationScreenStates.connectionError);
  }
}

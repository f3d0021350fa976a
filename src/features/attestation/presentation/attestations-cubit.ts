/*
 * Loads the marks of one semester and publishes the stages of that load as states.
 * `loadAttestations` either emits an empty list directly, when there is no semester, or hands the
 * request, the states and the log texts to `runLoad`, which works on this holder.
 */
import type { AppLogger } from '../../../core/logging/app-logger';
import { runLoad } from '../../../core/network/run-load';
import { LatestLoad } from '../../../core/state/latest-load';
import { StateHolder } from '../../../core/state/state-holder';
import { printAttestations } from '../domain/attestation';
import type { GetAttestationsUseCase } from '../domain/attestation-use-cases';
import { AttestationsStates, type AttestationsState } from './attestations-state';

/** The marks of one semester. The screen makes one per loaded state of its own holder. */
export class AttestationsCubit extends StateHolder<AttestationsState> {
  private readonly loads = new LatestLoad();

  constructor(
    private readonly getAttestationsUseCase: GetAttestationsUseCase,
    private readonly logger: AppLogger,
  ) {
    super(AttestationsStates.initial);
  }

  async loadAttestations(semesterNumber?: string): Promise<void> {
    // Begun before the branch, so a call without a semester also counts as a load in `loads`,
    // although its ticket is not used further.
    const ticket = this.loads.begin();
    const prefix = `Loading attestations with semester number ${semesterNumber ?? 'null'}`;
    if (semesterNumber === undefined) {
      // Nothing to ask for: an empty list at once, without a request and without a success line.
      this.logger.info(`${prefix}: Started`);
      this.safeEmit(AttestationsStates.loading);
      // Follows the loading state with no await between them, and the list is frozen so that no
      // reader of the state can change it.
      this.safeEmit(AttestationsStates.loaded(Object.freeze([]), ''));
      this.logger.info(`${prefix}: Finished`);
      return;
    }
    await runLoad(this, {
      ticket,
      logger: this.logger,
      states: AttestationsStates,
      showLoading: true,
      // Passed as a function, so the request starts when `runLoad` calls it and not while these
      // options are built.
      call: () => this.getAttestationsUseCase.call(semesterNumber),
      loaded: (attestations) =>
        AttestationsStates.loaded(attestations, printAttestations(attestations), semesterNumber),
      log: {
        started: `${prefix}: Started`,
        success: `${prefix}: Success`,
        successAfterLoaded: true,
        connectionError: { level: 'error', text: `${prefix}: Connection Error` },
        error: () => `${prefix}: Error`,
        finished: `${prefix}: Finished`,
      },
    });
  }

  override close(): Promise<void> {
    // Comes before the base class closes, so the tickets of running loads are already dropped by
    // then.
    this.loads.dropAll();
    return super.close();
  }
}

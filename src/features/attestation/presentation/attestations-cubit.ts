/*
 * Loads the marks of the semester it is given and publishes them together with their printed form.
 * Each call takes a ticket, and a result or failure is emitted only while that ticket is the
 * latest. Logging does not depend on the ticket, so a superseded load still leaves its full trail
 * in the log.
 */
import { stackOf, type AppLogger } from '../../../core/logging/app-logger';
import { InternetConnectionException } from '../../../core/network/exceptions';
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
    const ticket = this.loads.begin();
    const isLatest = () => ticket.isLatest();
    // Shared by all messages of one call, so the lines of overlapping loads can be told apart by
    // semester.
    const prefix = `Loading attestations with semester number ${semesterNumber ?? 'null'}`;
    this.logger.info(`${prefix}: Started`);
    this.safeEmit(AttestationsStates.loading);
    // With no semester there is nothing to request: the state goes from loading straight to an
    // empty loaded one. This return comes before the try block, so it logs its own Finished line.
    if (semesterNumber === undefined) {
      this.safeEmit(AttestationsStates.loaded(Object.freeze([]), ''));
      this.logger.info(`${prefix}: Finished`);
      return;
    }
    try {
      const attestations = await this.getAttestationsUseCase.call(semesterNumber);
      // Checked after the wait: if semester 2 was requested while semester 1 was loading, the late
      // answer for 1 is not shown.
      if (isLatest()) {
        this.safeEmit(
          AttestationsStates.loaded(attestations, printAttestations(attestations), semesterNumber),
        );
      }
      this.logger.info(`${prefix}: Success`);
    } catch (e) {
      // Kept apart from other errors because the screen answers this state with its no-connection
      // view.
      if (e instanceof InternetConnectionException) {
        this.logger.error(`${prefix}: Connection Error`);
        if (isLatest()) this.safeEmit(AttestationsStates.connectionError);
      } else {
        this.logger.error(`${prefix}: Error`, stackOf(e));
        if (isLatest()) this.safeEmit(AttestationsStates.error);
      }
    } finally {
      this.logger.info(`${prefix}: Finished`);
    }
  }

  override close(): Promise<void> {
    // Makes loads still waiting stale before the holder closes.
    this.loads.dropAll();
    return super.close();
  }
}

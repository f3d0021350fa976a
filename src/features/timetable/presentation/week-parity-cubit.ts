import type { AppLogger } from '../../../core/logging/app-logger';
import { StateHolder } from '../../../core/state/state-holder';
import { systemClock, type Clock } from '../../../core/time/clock';
import { weekParityOf, type WeekParity } from '../domain/week-parity';

/** The week parity chosen on the all-weeks screens; starts with the parity of the current week. */
export class WeekParityCubit extends StateHolder<WeekParity> {
  constructor(
    private readonly logger: AppLogger,
    private readonly clock: Clock = systemClock,
  ) {
    super(weekParityOf(clock.now()), (a, b) => a === b);
  }

  setParity(parity: WeekParity): void {
    this.logger.info(`Set new parity: ${parity.toString()}`);
    this.safeEmit(parity);
  }

  setCurrentParity(): void {
    this.setParity(weekParityOf(this.clock.now()));
  }
}

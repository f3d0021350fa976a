/** One load's claim to apply its result. */
export interface LoadTicket {
  /** True while no newer load has begun and nothing (a log-out) has dropped the loads begun so far. */
  isLatest(): boolean;
}

/**
 * Latest load wins: every load takes a ticket when it begins, and applies its result only while that
 * ticket is the latest. A load begun before a newer one, or before `dropAll` (log-out, reset), applies
 * nothing, however late its answer comes.
 */
export class LatestLoad {
  private generation = 0;

  begin(): LoadTicket {
    const mine = ++this.generation;
    return { isLatest: () => mine === this.generation };
  }

  /** Every load begun so far applies nothing. */
  dropAll(): void {
    this.generation++;
  }

  /** Runs `load`; `apply` gets its result only if the load is still the latest. Returns whether it applied. */
  async run<T>(load: () => Promise<T>, apply: (value: T) => void): Promise<boolean> {
    const ticket = this.begin();
    const value = await load();
    if (!ticket.isLatest()) return false;
    apply(value);
    return true;
  }
}

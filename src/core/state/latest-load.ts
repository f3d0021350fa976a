/** One load's claim to apply its result. */
export interface LoadTicket {
  /** True while no newer load has begun and nothing (a log-out) has dropped the loads begun so far. */
  isLatest(): boolean;
}

/**
 * Latest load wins: every load takes a ticket when it begins, and applies its result only while that
 * ticket is the latest. A load begun before a newer one, or before `dropAll` (log-out, reset, close),
 * applies nothing, however late its answer comes.
 */
export class LatestLoad {
  private generation = 0;
  private sessions = 0;

  begin(): LoadTicket {
    const mine = ++this.generation;
    return { isLatest: () => mine === this.generation };
  }

  /**
   * A claim for work beside the loads (a change on its way, whose success reloads): newer loads leave it
   * standing, only `dropAll` ends it.
   */
  session(): LoadTicket {
    const mine = this.sessions;
    return { isLatest: () => mine === this.sessions };
  }

  /** Every load begun so far applies nothing, as if a newer one had begun; sessions stand. */
  overtakeAll(): void {
    this.generation++;
  }

  /** Every load begun and every session claimed so far applies nothing. */
  dropAll(): void {
    this.generation++;
    this.sessions++;
  }
}

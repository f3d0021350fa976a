/**
 * One send at a time: a holder runs each of its sends through one of these, so a second press (a
 * key repeated on a focused button, a tap that slipped past the loading dialog) while a send is on its
 * way starts nothing. The refusal is immediate and synchronous, so the caller shows no second dialog.
 */
export class OneAtATime {
  /** The task holding the guard, or null when it is free. */
  private holder: object | null = null;

  /** True from the start of a task until it has settled or the guard was released. */
  get busy(): boolean {
    return this.holder !== null;
  }

  /** Starts `task` and gives its promise, or gives null and starts nothing while another task runs. */
  run<T>(task: () => Promise<T>): Promise<T> | null {
    if (this.holder) return null;
    const mine = {};
    this.holder = mine;
    let pending: Promise<T>;
    try {
      pending = task();
    } catch (e) {
      pending = Promise.reject(e as Error);
    }
    return pending.finally(() => {
      // A task released before it settled frees nothing: the guard may be another task's by now.
      if (this.holder === mine) this.holder = null;
    });
  }

  /**
   * Frees the guard at once, the running task going on unguarded (a log-out: the next student's send
   * must not wait on the previous student's). The holder makes sure that task's late answer applies nothing.
   */
  release(): void {
    this.holder = null;
  }
}

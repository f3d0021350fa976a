/**
 * One send at a time: a holder runs each of its sends through one of these, so a second press (a
 * key repeated on a focused button, a tap that slipped past the loading dialog) while a send is on its
 * way starts nothing. The refusal is immediate and synchronous, so the caller shows no second dialog.
 */
export class OneAtATime {
  private running = false;

  /** True from the start of a task until it has settled. */
  get busy(): boolean {
    return this.running;
  }

  /** Starts `task` and gives its promise, or gives null and starts nothing while another task runs. */
  run<T>(task: () => Promise<T>): Promise<T> | null {
    if (this.running) return null;
    this.running = true;
    let pending: Promise<T>;
    try {
      pending = task();
    } catch (e) {
      pending = Promise.reject(e as Error);
    }
    return pending.finally(() => {
      this.running = false;
    });
  }
}

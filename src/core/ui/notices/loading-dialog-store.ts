/** The loading dialog's life: spinner while the action runs, then a check or cross for one second. */
export type LoadingDialogPhase =
  { readonly kind: 'running' } | { readonly kind: 'done'; readonly outcome: boolean };

export interface ShownDialog {
  readonly id: number;
  readonly phase: LoadingDialogPhase;
}

/** How long the check or cross stays before the dialog closes itself. */
export const LOADING_DIALOG_CLOSE_MS = 1000;

type Listener = () => void;

export class LoadingDialogStore {
  private shown: readonly ShownDialog[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly ShownDialog[] => this.shown;

  get isOpen(): boolean {
    return this.shown.length > 0;
  }

  /**
   * Shows the dialog over `action` and resolves, when the dialog has closed itself, with `test` of the
   * action's value. An action that fails (or a test that throws) counts as false. A dialog dismissed
   * from outside before it closed itself resolves with undefined.
   */
  async run<T>(
    action: Promise<T> | (() => Promise<T>),
    test: (value: T) => boolean,
  ): Promise<boolean | undefined> {
    const id = this.nextId++;
    this.set([...this.shown, { id, phase: { kind: 'running' } }]);
    let outcome: boolean;
    try {
      const value = await (typeof action === 'function' ? action() : action);
      outcome = test(value) === true;
    } catch {
      outcome = false;
    }
    if (!this.has(id)) return undefined;
    this.set(this.shown.map((d) => (d.id === id ? { id, phase: { kind: 'done', outcome } } : d)));
    await new Promise((resolve) => setTimeout(resolve, LOADING_DIALOG_CLOSE_MS));
    if (!this.has(id)) return undefined;
    this.set(this.shown.filter((d) => d.id !== id));
    return outcome;
  }

  /** Closes every dialog at once (a redirect clears the screen). */
  dismissAll(): void {
    if (this.shown.length > 0) this.set([]);
  }

  private has(id: number): boolean {
    return this.shown.some((d) => d.id === id);
  }

  private set(next: readonly ShownDialog[]): void {
    this.shown = next;
    for (const l of [...this.listeners]) l();
  }
}

export const loadingDialogStore = new LoadingDialogStore();

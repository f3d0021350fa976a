import type { ReactNode } from 'react';

/** A notice: icon, first line, optional second line, on a card of the given colour. */
export interface AppToast {
  /** Span the whole width between the side margins; otherwise as wide as the content. */
  readonly fullWidth: boolean;
  readonly icon: ReactNode;
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  /** Any CSS colour. */
  readonly backgroundColor: string;
}

export interface ShownToast {
  readonly id: number;
  readonly toast: AppToast;
}

/** How long a notice stays in its overlay. */
export const TOAST_LIFE_MS = 2000;

type Listener = () => void;

/** The notices on screen, latest last; each leaves 2 seconds after its own insertion. */
export class ToastStore {
  private shown: readonly ShownToast[] = [];
  private nextId = 1;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<Listener>();

  get entries(): readonly ShownToast[] {
    return this.shown;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly ShownToast[] => this.shown;

  show(toast: AppToast): number {
    const id = this.nextId++;
    this.set([...this.shown, { id, toast }]);
    this.timers.set(
      id,
      setTimeout(() => this.remove(id), TOAST_LIFE_MS),
    );
    return id;
  }

  /** Removes a notice if it is still shown; nothing otherwise. */
  remove(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
    if (this.shown.some((s) => s.id === id)) this.set(this.shown.filter((s) => s.id !== id));
  }

  /** Removes every notice (a redirect clears the screen). */
  clear(): void {
    for (const id of [...this.timers.keys()]) this.remove(id);
  }

  private set(next: readonly ShownToast[]): void {
    this.shown = next;
    for (const l of [...this.listeners]) l();
  }
}

export const toastStore = new ToastStore();

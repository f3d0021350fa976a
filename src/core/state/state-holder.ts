import { deepEqual } from './equal';

export type Listener<S> = (state: S) => void;

export class StateHolderClosedError extends Error {
  constructor() {
    super('Cannot emit new states after calling close');
    this.name = 'StateHolderClosedError';
  }
}

/**
 * The base of every state holder: one current state and a stream of later states.
 * An emission equal by value to the current state is dropped once a first state was emitted;
 * subscribers get no replay of the current state.
 */
export class StateHolder<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(
    initial: S,
    private readonly equals: (a: S, b: S) => boolean = deepEqual,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected emit(next: S): void {
    if (this.closed) throw new StateHolderClosedError();
    if (this.emitted && this.equals(this.current, next)) return;
    this.current = next;
    this.emitted = true;
    for (const l of [...this.listeners]) l(next);
  }

  /** Emits only while the holder is open; after close it does nothing. */
  protected safeEmit(next: S): void {
    safeEmit(this, next);
  }

  close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    return Promise.resolve();
  }

  /** @internal used by safeEmit */
  emitFromOutside(next: S): void {
    this.emit(next);
  }
}

/** Emits `state` on `holder` unless it is closed; never throws for a closed holder. */
export function safeEmit<S>(holder: StateHolder<S>, state: S): void {
  if (holder.isClosed) return;
  holder.emitFromOutside(state);
}

/** A holder that is also a change notifier: `notifyListeners` fires even when the state did not change. */
export class NotifyingStateHolder<S> extends StateHolder<S> {
  private readonly notifyListenersSet = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.notifyListenersSet.add(listener);
    return () => this.notifyListenersSet.delete(listener);
  }

  protected notifyListeners(): void {
    for (const l of [...this.notifyListenersSet]) l();
  }

  override close(): Promise<void> {
    this.notifyListenersSet.clear();
    return super.close();
  }
}

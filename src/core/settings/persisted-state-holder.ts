import { StateHolder } from '../state/state-holder';
import { persistedStateStore, type PersistedStateStore } from './persisted-state-store';

/**
 * A holder whose state is saved as a small JSON object under its key, restored when it is created
 * and written again after every change.
 */
export interface JsonCodec<S> {
  fromJson(json: Record<string, unknown>): S;
  toJson(state: S): Record<string, unknown>;
}

export class PersistedStateHolder<S> extends StateHolder<S> {
  private readonly store: PersistedStateStore;

  constructor(
    readonly storageKey: string,
    defaultState: S,
    private readonly codec: JsonCodec<S>,
    store: PersistedStateStore = persistedStateStore(),
  ) {
    super(restore(store, storageKey, codec) ?? defaultState);
    this.store = store;
    void this.store.write(storageKey, codec.toJson(this.state));
  }

  protected override emit(next: S): void {
    super.emit(next);
    void this.store.write(this.storageKey, this.codec.toJson(this.state));
  }

  /** Sets a new value; stored at once. */
  set(next: S): void {
    this.emit(next);
  }
}

function restore<S>(store: PersistedStateStore, key: string, codec: JsonCodec<S>): S | undefined {
  const stored = store.read(key);
  if (stored === undefined || stored === null || typeof stored !== 'object' || Array.isArray(stored))
    return undefined;
  try {
    return codec.fromJson(stored as Record<string, unknown>);
  } catch {
    return undefined; // unreadable: the default stays
  }
}

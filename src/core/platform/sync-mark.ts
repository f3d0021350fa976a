/**
 * A flag that is written at once, in the same task, so that it is kept however soon the app is closed
 * after: for what the next start must know before it does anything else (a log-out cut short, say).
 */
export interface SyncMark {
  readonly isSet: boolean;
  set(): void;
  clear(): void;
}

/** Kept in memory only: tests, and where the page has no local storage. */
export class MemoryMark implements SyncMark {
  isSet = false;
  set(): void {
    this.isSet = true;
  }
  clear(): void {
    this.isSet = false;
  }
}

/** The page's local storage (the web view's, on the phone) under `key`. */
export class StorageMark implements SyncMark {
  constructor(
    private readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>,
    private readonly key: string,
  ) {}
  get isSet(): boolean {
    return this.storage.getItem(this.key) !== null;
  }
  set(): void {
    this.storage.setItem(this.key, '1');
  }
  clear(): void {
    this.storage.removeItem(this.key);
  }
}

/** The mark under `key` in local storage where the page has it, else in memory. */
export function syncMark(key: string): SyncMark {
  try {
    if (typeof localStorage !== 'undefined') return new StorageMark(localStorage, key);
  } catch {
    // a page whose storage is refused (blocked by the browser's settings)
  }
  return new MemoryMark();
}

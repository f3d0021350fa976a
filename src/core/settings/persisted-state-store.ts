import type { DocumentFile, DocumentsDirectoryPort } from '../platform/documents-port';

export const PERSISTED_STORE_FILE = 'persisted_state.json';

/**
 * Saves each persisted holder's state as JSON under its name. Loaded whole at start-up so holders
 * read it synchronously when they are created; writes go to the file in order.
 */
export class PersistedStateStore {
  private writing: Promise<void> = Promise.resolve();

  private constructor(
    private readonly file: DocumentFile,
    private readonly values: Map<string, unknown>,
  ) {}

  static async open(dir: DocumentsDirectoryPort): Promise<PersistedStateStore> {
    const file = await dir.file(PERSISTED_STORE_FILE);
    const text = await file.read();
    const values = new Map<string, unknown>();
    if (text) {
      try {
        const parsed: unknown = JSON.parse(text);
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
          for (const [k, v] of Object.entries(parsed)) values.set(k, v);
        }
      } catch {
        // A damaged file starts the settings afresh rather than stopping start-up.
      }
    }
    return new PersistedStateStore(file, values);
  }

  read(key: string): unknown {
    return this.values.get(key);
  }

  write(key: string, json: unknown): Promise<void> {
    this.values.set(key, json);
    const snapshot = JSON.stringify(Object.fromEntries(this.values));
    this.writing = this.writing.then(() => this.file.write(snapshot)).catch(() => undefined);
    return this.writing;
  }

  /** Resolves once every write started so far has reached the file. */
  flush(): Promise<void> {
    return this.writing;
  }
}

let installed: PersistedStateStore | null = null;

export function installPersistedStateStore(store: PersistedStateStore): void {
  installed = store;
}

export function persistedStateStore(): PersistedStateStore {
  if (!installed) throw new Error('The persisted state store is not installed yet');
  return installed;
}

import { developerLog } from '../logging/developer-log';
import { SerialQueue } from './serial-queue';

/** The platform's secure key storage. Calls are carried out in the order they were made. */
export interface SecureStoragePort {
  /** Every entry at once. */
  readAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Where the web adapter keeps its key and its one encrypted record. */
export interface SecretVault {
  loadKey(): Promise<CryptoKey | undefined>;
  saveKey(key: CryptoKey): Promise<void>;
  loadRecord(): Promise<EncryptedRecord | undefined>;
  saveRecord(record: EncryptedRecord): Promise<void>;
}

export interface EncryptedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const DB_NAME = 'secure_storage';
const STORE = 'vault';

/** Keeps the non-extractable key and the encrypted entries in IndexedDB. */
export class IndexedDbVault implements SecretVault {
  private db?: Promise<IDBDatabase>;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB cannot be opened'));
    });
    return this.db;
  }

  private async call<T>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const req = op(db.transaction(STORE, mode).objectStore(STORE));
      req.onsuccess = () => resolve(req.result as T);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
    });
  }

  loadKey = () => this.call<CryptoKey | undefined>('readonly', (s) => s.get('key'));
  saveKey = (key: CryptoKey) => this.call<void>('readwrite', (s) => s.put(key, 'key'));
  loadRecord = () => this.call<EncryptedRecord | undefined>('readonly', (s) => s.get('entries'));
  saveRecord = (record: EncryptedRecord) => this.call<void>('readwrite', (s) => s.put(record, 'entries'));
}

/** An in-memory vault: the fallback where IndexedDB is missing, and for tests. */
export class MemoryVault implements SecretVault {
  key?: CryptoKey;
  record?: EncryptedRecord;
  loadKey = () => Promise.resolve(this.key);
  saveKey = (key: CryptoKey) => {
    this.key = key;
    return Promise.resolve();
  };
  loadRecord = () => Promise.resolve(this.record);
  saveRecord = (record: EncryptedRecord) => {
    this.record = record;
    return Promise.resolve();
  };
}

/**
 * Web: all entries live in one AES-GCM encrypted record; the key is non-extractable and never leaves
 * the browser's key store. One queue keeps reads and writes in the order they were issued.
 */
export class WebSecureStorage implements SecureStoragePort {
  private readonly queue = new SerialQueue();
  private key?: Promise<CryptoKey>;

  constructor(private readonly vault: SecretVault = defaultVault()) {}

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored = await this.vault.loadKey();
      if (stored) return stored;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await this.vault.saveKey(created);
      return created;
    })();
    this.key.catch(() => (this.key = undefined));
    return this.key;
  }

  private async load(): Promise<Record<string, string>> {
    const record = await this.vault.loadRecord();
    if (!record) return {};
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: record.iv },
      await this.cryptoKey(),
      record.data,
    );
    return JSON.parse(new TextDecoder().decode(plain)) as Record<string, string>;
  }

  private async store(entries: Record<string, string>): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(JSON.stringify(entries)),
    );
    await this.vault.saveRecord({ iv, data });
  }

  /** A record that cannot be decrypted any more is replaced rather than blocking every later write. */
  private async loadForUpdate(): Promise<Record<string, string>> {
    try {
      return await this.load();
    } catch {
      return {};
    }
  }

  readAll(): Promise<Record<string, string>> {
    return this.queue.run(() => this.load());
  }

  write(key: string, value: string): Promise<void> {
    return this.queue.run(async () => this.store({ ...(await this.loadForUpdate()), [key]: value }));
  }

  delete(key: string): Promise<void> {
    return this.queue.run(async () => {
      const entries = await this.loadForUpdate();
      delete entries[key];
      await this.store(entries);
    });
  }
}

function defaultVault(): SecretVault {
  if (typeof indexedDB !== 'undefined') return new IndexedDbVault();
  developerLog('IndexedDB is not available here: secure storage keeps its entries in memory only');
  return new MemoryVault();
}

/** Web Crypto needs a secure context; without it the browser cannot keep secrets at all. */
export function webSecureStorageAvailable(): boolean {
  return typeof crypto !== 'undefined' && typeof crypto.subtle !== 'undefined';
}

/** The Keystore-backed plugin, loaded with the first call (the web build never makes one). */
const nativePlugin = () => import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

/** Android: the Keystore-backed plugin; one queue keeps the calls in order. */
export class NativeSecureStorage implements SecureStoragePort {
  private readonly queue = new SerialQueue();

  readAll(): Promise<Record<string, string>> {
    return this.queue.run(async () => {
      const plugin = await nativePlugin();
      const entries: Record<string, string> = {};
      for (const key of await plugin.keys()) {
        const value = await plugin.getItem(key);
        if (value !== null) entries[key] = value;
      }
      return entries;
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.queue.run(async () => (await nativePlugin()).setItem(key, value));
  }

  delete(key: string): Promise<void> {
    return this.queue.run(async () => (await nativePlugin()).removeItem(key));
  }
}

/** Keeps entries in memory only: used when the browser offers no Web Crypto (insecure context). */
export class MemorySecureStorage implements SecureStoragePort {
  readonly entries = new Map<string, string>();
  readAll(): Promise<Record<string, string>> {
    return Promise.resolve(Object.fromEntries(this.entries));
  }
  write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }
  delete(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }
}

/** Records every call; `failNext` makes the next call of that kind fail. */
export class FakeSecureStorage extends MemorySecureStorage {
  readonly calls: string[] = [];
  failNext: { readAll?: boolean; write?: boolean; delete?: boolean } = {};

  private guarded<T>(kind: 'readAll' | 'write' | 'delete', call: string, run: () => Promise<T>): Promise<T> {
    this.calls.push(call);
    if (!this.failNext[kind]) return run();
    this.failNext[kind] = false;
    return Promise.reject(new Error(`secure storage ${kind} failed`));
  }
  override readAll(): Promise<Record<string, string>> {
    return this.guarded('readAll', 'readAll', () => super.readAll());
  }
  override write(key: string, value: string): Promise<void> {
    return this.guarded('write', `write ${key}`, () => super.write(key, value));
  }
  override delete(key: string): Promise<void> {
    return this.guarded('delete', `delete ${key}`, () => super.delete(key));
  }
}

/** The web adapter where the browser can keep secrets; otherwise memory only, and says so. */
export function createWebSecureStorage(): SecureStoragePort {
  if (webSecureStorageAvailable()) return new WebSecureStorage();
  developerLog('Web Crypto is not available here: secure storage keeps its entries in memory only');
  return new MemorySecureStorage();
}

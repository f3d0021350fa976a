/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { sqliteWasmConnection, type Oo1Db } from './engines/sqlite-wasm';
import { runTransaction, type ArgumentSets, type RawConnection } from './executor';
import { asMemoryImage, copyFromOwner, handOutCopies } from './tab-copy';

export type WorkerRequest =
  | { id: number; type: 'open'; filename: string }
  | { id: number; type: 'exec'; sql: string; params: unknown[] }
  | { id: number; type: 'transaction'; steps: { sql: string; params: ArgumentSets }[] };

export interface OpenResult {
  persistent: boolean;
  /** Why the data lives in memory only, when it does. */
  reason?: string;
}

export type WorkerResponse =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; error: string };

declare const self: DedicatedWorkerGlobalScope;

/** How long to wait for the file's owner (a page being reloaded lets go of it within moments). */
const LOCK_WAIT_MS = 2000;

/**
 * Every read or write call on a pool file has a fixed cost (tens of microseconds on disk, half a
 * millisecond where the browser keeps the files in memory), so the file is written in few, large pages:
 * 64 KiB pages (taking effect when the file is created), the cache kept across transactions (one owner,
 * so exclusive locking), and a write-ahead log. The log is copied back into the file once the answer to a
 * request has gone (see `checkpointSoon`), or by the engine itself should one request write more than its
 * threshold. A crash keeps every committed transaction except possibly the last few; the file stays
 * consistent.
 */
const FILE_TUNING = [
  'PRAGMA page_size = 65536',
  'PRAGMA locking_mode = EXCLUSIVE',
  'PRAGMA journal_mode = WAL',
  'PRAGMA synchronous = NORMAL',
  'PRAGMA wal_autocheckpoint = 32',
  'PRAGMA journal_size_limit = 2097152',
  // No temporary files in the pool (VACUUM at log-out would leave a copy of the rows there).
  'PRAGMA temp_store = MEMORY',
];

let conn: RawConnection | null = null;
let persistent = false;
let checkpointTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * Copies the write-ahead log back into the file in a task of its own, after the answer has gone: the
 * copy and its flush to disk cost as much as the write itself, and nobody waits for them. A request that
 * arrives first runs first; the copy then follows it.
 */
function checkpointSoon(): void {
  if (!persistent || checkpointTimer) return;
  checkpointTimer = setTimeout(() => {
    checkpointTimer = null;
    try {
      conn?.exec('PRAGMA wal_checkpoint(PASSIVE)', []);
    } catch {
      // the engine copies it at its own threshold, or when the file is next opened
    }
  }, 0);
}

/**
 * The pool's file handles have one owner at a time. The owner holds a Web Lock for as long as this worker
 * lives; the lock goes with the worker when its page closes.
 */
function becomeOwner(filename: string): Promise<boolean> {
  const locks = (self.navigator as Navigator & { locks?: LockManager }).locks;
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    locks
      .request(`sqlite:${filename}`, { signal: AbortSignal.timeout(LOCK_WAIT_MS) }, () => {
        resolve(true);
        return new Promise<never>(() => undefined);
      })
      .catch(() => resolve(false));
  });
}

async function open(filename: string): Promise<OpenResult> {
  const sqlite3 = await sqlite3InitModule();
  /** An in-memory database, holding `image` when there is one. */
  const memory = (image: Uint8Array | null, reason: string): OpenResult => {
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    if (image?.length) {
      const { capi, wasm } = sqlite3;
      const at = wasm.allocFromTypedArray(image);
      const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
      db.checkRc(capi.sqlite3_deserialize(db.pointer!, 'main', at, image.length, image.length, flags));
    }
    conn = sqliteWasmConnection(sqlite3, db as unknown as Oo1Db);
    return { persistent: false, reason };
  };
  if (!(await becomeOwner(filename))) {
    const copy = await copyFromOwner(filename);
    const reason = 'the local database is open in another tab; this tab keeps its data in memory';
    if (copy) {
      try {
        return memory(asMemoryImage(copy), `${reason}, starting from a copy of the file`);
      } catch {
        // a copy that cannot be opened: this tab starts empty
      }
    }
    return memory(null, reason);
  }
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'app-sahpool' });
    const file = new pool.OpfsSAHPoolDb(`/${filename}`);
    conn = sqliteWasmConnection(sqlite3, file as unknown as Oo1Db);
    for (const pragma of FILE_TUNING) conn.exec(pragma, []);
    // No run closes the database (its page just goes), so the log a run wrote is still there, and a new
    // run's writes would be added after it: copied back and emptied here, it never holds more than one
    // run's writes, however many starts there are.
    conn.exec('PRAGMA wal_checkpoint(TRUNCATE)', []);
    persistent = true;
    handOutCopies(filename, () => sqlite3.capi.sqlite3_js_db_export(file.pointer!));
    return { persistent: true };
  } catch (e) {
    return memory(
      null,
      `the origin private file system is not available (${String(e)}); data kept in memory`,
    );
  }
}

function opened(): RawConnection {
  if (!conn) throw new Error('The database is not open');
  return conn;
}

self.onmessage = async (e: MessageEvent<WorkerRequest>) => {
  const msg = e.data;
  try {
    let result: unknown = null;
    if (msg.type === 'open') result = await open(msg.filename);
    else if (msg.type === 'exec') result = opened().exec(msg.sql, msg.params);
    else {
      runTransaction(opened(), msg.steps);
      checkpointSoon();
    }
    self.postMessage({ id: msg.id, ok: true, result } satisfies WorkerResponse);
  } catch (err) {
    self.postMessage({
      id: msg.id,
      ok: false,
      error: err instanceof Error ? err.message : String(err),
    } satisfies WorkerResponse);
  }
};

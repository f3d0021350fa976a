import { SerialQueue } from '../platform/serial-queue';
import { MemoryMark, type SyncMark } from '../platform/sync-mark';
import type { AppDatabase } from './app-database';
import type { SqlConnection } from './connection';
import type { SqlEngine } from './executor';
import { ALL_TABLES, DATABASE_FILE, DELETE_ALL_ROWS } from './schema';

/**
 * How the app's tabs tell each other that everything stored was deleted: only one tab owns the file, and
 * a log-out in any tab must empty it.
 */
export interface WipeChannel {
  announce(): void;
  listen(onWipe: () => void): void;
}

/** The browser's channel between tabs of this origin; none where there is no BroadcastChannel. */
export function browserWipeChannel(name = `wipe:${DATABASE_FILE}`): WipeChannel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(name);
  return {
    announce: () => channel.postMessage('deleteEverything'),
    listen: (onWipe) => {
      channel.onmessage = () => onWipe();
    },
  };
}

/**
 * After the rows are deleted, no byte of them may stay in the file or its write-ahead log: VACUUM writes
 * the file anew without its free pages, and the checkpoint empties the log into it and truncates it.
 */
const PURGE = ['VACUUM', 'PRAGMA wal_checkpoint(TRUNCATE)'];

/**
 * The app's SQLite database. Nothing is opened when it is made: the engine (in the browser a worker with
 * the wasm build) is loaded at the first statement, or earlier through `prepare`. Every operation runs
 * through one queue, so statements and batches of different callers never interleave.
 */
export class AppDatabaseImpl implements AppDatabase {
  private readonly queue = new SerialQueue();
  private connection: Promise<SqlConnection> | null = null;
  private storeGeneration = 0;
  /** Counts the tasks queued; an emptying clears `used` only if none was queued after it. */
  private tasksQueued = 0;

  /**
   * `companions` load the code the store's readers run (their query modules): they are fetched together
   * with the engine, so a read from an open store (an offline fall-back too) never needs the network.
   * `used` is set before every task and cleared once the tables are emptied: it outlives the run.
   */
  constructor(
    private readonly openEngine: () => Promise<SqlEngine>,
    private readonly companions: readonly (() => Promise<unknown>)[] = [],
    private readonly wipes?: WipeChannel,
    private readonly used: SyncMark = new MemoryMark(),
  ) {
    // Another tab deleted everything: so does this one, if it has the database open (it may own the file).
    wipes?.listen(() => {
      if (this.connection) this.deleteHere().catch(() => undefined);
    });
  }

  /** Goes up at every `deleteEverything`; a write started under an older value is dropped. */
  get generation(): number {
    return this.storeGeneration;
  }

  /** Starts loading and opening now, so that the first statement does not wait for it. */
  prepare(): void {
    this.connect().catch(() => undefined);
  }

  get mayHoldRows(): boolean {
    return this.used.isSet;
  }

  /** Runs a task with the open connection, after every task queued before it. */
  use<T>(task: (connection: SqlConnection) => Promise<T>): Promise<T> {
    this.tasksQueued++;
    if (!this.used.isSet) this.used.set();
    return this.queue.run(async () => task(await this.connect()));
  }

  /** Empties every table here and in the app's other tabs, leaving none of the rows' bytes behind. */
  async deleteEverything(): Promise<void> {
    this.wipes?.announce();
    await this.deleteHere();
  }

  private async deleteHere(): Promise<void> {
    this.storeGeneration++;
    const emptying = this.use(async ({ engine }) => {
      await engine.exec('PRAGMA foreign_keys = OFF', []);
      try {
        await engine.transaction(ALL_TABLES.map((t) => ({ sql: DELETE_ALL_ROWS(t), params: [[]] })));
      } finally {
        await engine.exec('PRAGMA foreign_keys = ON', []);
      }
      for (const sql of PURGE) await engine.exec(sql, []);
    });
    const queued = this.tasksQueued;
    await emptying;
    // Unless a task was queued after it, the tables are empty now.
    if (queued === this.tasksQueued) this.used.clear();
  }

  private connect(): Promise<SqlConnection> {
    if (this.connection) return this.connection;
    const opening = (async () => {
      const modules = Promise.all(this.companions.map((load) => load()));
      modules.catch(() => undefined);
      const engine = await this.openEngine();
      try {
        const { connect } = await import('./connection');
        const connection = await connect(engine);
        await modules;
        return connection;
      } catch (e) {
        engine.close();
        throw e;
      }
    })();
    this.connection = opening;
    // A failed opening is tried again at the next statement.
    opening.catch(() => {
      if (this.connection === opening) this.connection = null;
    });
    return opening;
  }
}

/** The browser's engine: sqlite-wasm in a dedicated worker, loaded on first use. */
export function openBrowserEngine(): Promise<SqlEngine> {
  return import('./worker-client').then((m) => m.openWorkerEngine(DATABASE_FILE));
}

/** A database that is an `AppDatabaseImpl`; the store's accessors need its connection. */
export function sqlDatabaseOf(database: AppDatabase): AppDatabaseImpl {
  if (!(database instanceof AppDatabaseImpl)) {
    throw new TypeError('The lesson store needs the SQLite AppDatabase');
  }
  return database;
}

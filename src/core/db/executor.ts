/** The seam between the store code and a concrete SQLite engine. */

import type { PackedArguments } from './packed-arguments';

export type Method = 'run' | 'all' | 'values' | 'get';

/** What drizzle's sqlite-proxy driver calls for every statement. */
export type Executor = (sql: string, params: unknown[], method: Method) => Promise<{ rows: unknown[] }>;

/** One statement text, run once per argument set (prepared once). */
export interface BatchStep {
  sql: string;
  params: unknown[][];
}

/** A step's argument sets as given, or packed for the way to the worker. */
export type ArgumentSets = unknown[][] | PackedArguments;

/** An open database, seen from the app's thread. */
export interface SqlEngine {
  /** Runs one statement; rows come back as arrays of column values. */
  exec(sql: string, params: unknown[]): Promise<unknown[][]>;
  /** Runs the steps in one transaction: all of them or, on any failure, none. */
  transaction(steps: BatchStep[]): Promise<void>;
  /** Whether the data outlives the page (false for the in-memory fall-back). */
  readonly persistent: boolean;
  close(): void;
}

/** An engine's own connection, called where the engine runs (worker or test process). */
export interface RawConnection {
  exec(sql: string, params: unknown[]): unknown[][];
  /** Runs one statement text once per argument set. */
  execMany(sql: string, sets: ArgumentSets): void;
  close(): void;
}

/** The one transaction rule, used wherever an engine runs. */
export function runTransaction(
  conn: RawConnection,
  steps: readonly { sql: string; params: ArgumentSets }[],
): void {
  conn.exec('BEGIN IMMEDIATE', []);
  try {
    for (const step of steps) conn.execMany(step.sql, step.params);
    conn.exec('COMMIT', []);
  } catch (e) {
    try {
      conn.exec('ROLLBACK', []);
    } catch {
      // the failure itself is what the caller needs to see
    }
    throw e;
  }
}

/** An engine running on this thread (tests and tools), asynchronous like the worker's. */
export function engineOnThisThread(conn: RawConnection, persistent = false): SqlEngine {
  return {
    persistent,
    exec: (sql, params) => Promise.resolve().then(() => conn.exec(sql, params)),
    transaction: (steps) => Promise.resolve().then(() => runTransaction(conn, steps)),
    close: () => conn.close(),
  };
}

export function executorFrom(engine: SqlEngine): Executor {
  return async (sql, params, method) => {
    const rows = await engine.exec(sql, params);
    if (method === 'get') return { rows: rows[0] ?? [] };
    if (method === 'run') return { rows: [] };
    return { rows };
  };
}

import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { engineOnThisThread, type RawConnection, type SqlEngine } from '../executor';
import { sqliteWasmConnection, type Oo1Db } from './sqlite-wasm';

/**
 * sqlite-wasm on this thread with an in-memory database: the engine of Node tests and tools. `wrap` lets a
 * test put a connection of its own (one that fails a chosen statement, say) around the real one.
 */
export async function openInProcessEngine(
  wrap: (conn: RawConnection) => RawConnection = (c) => c,
): Promise<SqlEngine> {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:', 'c') as unknown as Oo1Db;
  return engineOnThisThread(wrap(sqliteWasmConnection(sqlite3, db)));
}

/*
 * Adapts an sqlite-wasm database to the synchronous connection interface that the worker and the
 * in-process engine share.
 */
import type { RawConnection } from '../executor';

/** The slice of sqlite-wasm's oo1 API the store uses. */
export interface Oo1Stmt {
  bind(values: unknown[]): Oo1Stmt;
  stepReset(): Oo1Stmt;
  clearBindings(): Oo1Stmt;
  finalize(): unknown;
}

export interface Oo1Db {
  exec(opts: { sql: string; bind?: unknown[]; rowMode: 'array'; returnValue: 'resultRows' }): unknown[][];
  prepare(sql: string): Oo1Stmt;
  close(): unknown;
}

export function sqliteWasmConnection(db: Oo1Db): RawConnection {
  return {
    exec: (sql, params) =>
      db.exec({ sql, bind: params.length ? params : undefined, rowMode: 'array', returnValue: 'resultRows' }),
    execMany: (sql, paramSets) => {
      // The text is prepared once for all argument sets, and finalize frees the statement even
      // when a step throws.
      const stmt = db.prepare(sql);
      try {
        for (const params of paramSets) {
          // An empty set skips binding, so [[]] runs a statement without parameters once, while []
          // runs nothing.
          if (params.length) stmt.bind(params);
          stmt.stepReset();
          if (params.length) stmt.clearBindings();
        }
      } finally {
        stmt.finalize();
      }
    },
    close: () => {
      db.close();
    },
  };
}

import type { ArgumentSets, RawConnection } from '../executor';
import { NULL, packArguments, TEXT, type PackedArguments } from '../packed-arguments';

/** The slice of sqlite-wasm's oo1 API the store uses. */
export interface Oo1Stmt {
  readonly pointer: number;
  bind(values: unknown[]): Oo1Stmt;
  stepReset(): Oo1Stmt;
  clearBindings(): Oo1Stmt;
  finalize(): unknown;
}

export interface Oo1Db {
  readonly pointer: number;
  exec(opts: { sql: string; bind?: unknown[]; rowMode: 'array'; returnValue: 'resultRows' }): unknown[][];
  prepare(sql: string): Oo1Stmt;
  close(): unknown;
}

/** The engine's C functions as its WebAssembly module exports them: pointers and numbers only. */
interface CFunctions {
  sqlite3_bind_text(stmt: number, index: number, text: number, bytes: number, destructor: number): number;
  sqlite3_bind_int(stmt: number, index: number, value: number): number;
  sqlite3_bind_int64(stmt: number, index: number, value: bigint): number;
  sqlite3_bind_double(stmt: number, index: number, value: number): number;
  sqlite3_bind_null(stmt: number, index: number): number;
  sqlite3_step(stmt: number): number;
  sqlite3_reset(stmt: number): number;
  sqlite3_clear_bindings(stmt: number): number;
}

/** The slice of the sqlite-wasm module that writes many rows without the object layer's cost per value. */
export interface Sqlite3Module {
  wasm: {
    exports: unknown;
    alloc(bytes: number): number;
    dealloc(pointer: number): void;
    heap8u(): Uint8Array;
  };
  oo1: { DB: { checkRc(db: number, resultCode: number): unknown } };
}

const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
/** The destructor argument telling the engine the text stays put until the next bind (it copies it when needed). */
const SQLITE_STATIC = 0;

/**
 * The UTF-8 bytes of `units` UTF-16 code units starting at byte `at`: a character of one to three bytes
 * (its first byte tells how many) is one code unit, one of four is a pair of them.
 */
export function bytesOf(text: Uint8Array, at: number, units: number): number {
  let p = at;
  for (let u = units; u > 0;) {
    const b = text[p]!;
    if (b < 0x80) p++;
    else if (b < 0xe0) p += 2;
    else if (b < 0xf0) p += 3;
    else {
      p += 4;
      u--;
    }
    u--;
  }
  return p - at;
}

/**
 * Runs one prepared statement once per argument set, binding through the C functions: the object layer
 * costs about as much per value as the engine's whole insert of a row. The sets' text, already UTF-8, is
 * copied into one scratch buffer at once, and each text value is bound where its bytes lie.
 */
function bulkWriter(module: Sqlite3Module, db: Oo1Db) {
  const c = module.wasm.exports as CFunctions;
  let scratch = 0;
  let scratchSize = 0;
  const room = (bytes: number) => {
    if (bytes <= scratchSize) return;
    if (scratch) module.wasm.dealloc(scratch);
    scratch = 0;
    scratchSize = Math.max(bytes, scratchSize * 2, 4096);
    scratch = module.wasm.alloc(scratchSize);
  };
  const check = (rc: number) => {
    if (rc) module.oo1.DB.checkRc(db.pointer, rc);
  };

  return {
    run(stmt: Oo1Stmt, { text, kinds, values, sizes }: PackedArguments): void {
      // Never a null pointer: the engine would bind an empty text as NULL.
      room(Math.max(text.length, 1));
      // The view is taken after the allocation: growing the memory detaches the old one.
      module.wasm.heap8u().set(text, scratch);
      const p = stmt.pointer;
      let from = 0;
      let k = 0;
      for (const size of sizes) {
        for (let index = 1, end = k + size; k < end; k++, index++) {
          const v = values[k]!;
          if (kinds[k] === TEXT) {
            const bytes = bytesOf(text, from, v);
            check(c.sqlite3_bind_text(p, index, scratch + from, bytes, SQLITE_STATIC));
            from += bytes;
          } else if (kinds[k] === NULL) check(c.sqlite3_bind_null(p, index));
          else if (Number.isInteger(v) && v >= -0x80000000 && v <= 0x7fffffff)
            check(c.sqlite3_bind_int(p, index, v));
          else if (Number.isSafeInteger(v)) check(c.sqlite3_bind_int64(p, index, BigInt(v)));
          else check(c.sqlite3_bind_double(p, index, v));
        }
        const rc = c.sqlite3_step(p);
        if (rc !== SQLITE_ROW && rc !== SQLITE_DONE) check(rc);
        c.sqlite3_reset(p);
        if (size) c.sqlite3_clear_bindings(p);
      }
    },
    close() {
      if (scratch) module.wasm.dealloc(scratch);
      scratch = 0;
      scratchSize = 0;
    },
  };
}

export function sqliteWasmConnection(module: Sqlite3Module, db: Oo1Db): RawConnection {
  const bulk = bulkWriter(module, db);
  return {
    exec: (sql, params) =>
      db.exec({ sql, bind: params.length ? params : undefined, rowMode: 'array', returnValue: 'resultRows' }),
    execMany: (sql, sets: ArgumentSets) => {
      const packed = Array.isArray(sets) ? packArguments(sets) : sets;
      const stmt = db.prepare(sql);
      try {
        if (packed) {
          bulk.run(stmt, packed);
          return;
        }
        // Values of other types (or sets with none) take the object layer's way.
        for (const params of sets as unknown[][]) {
          if (params.length) stmt.bind(params);
          stmt.stepReset();
          if (params.length) stmt.clearBindings();
        }
      } finally {
        stmt.finalize();
      }
    },
    close: () => {
      bulk.close();
      db.close();
    },
  };
}

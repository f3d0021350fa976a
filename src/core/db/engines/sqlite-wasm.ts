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
 * Writes `text` from `start` to `end` as UTF-8 at `at` (room for three bytes a code unit is the caller's),
 * a lone surrogate as U+FFFD like TextEncoder; gives the bytes written. A loop here beats one encoder call
 * per value.
 */
export function writeUtf8(heap: Uint8Array, at: number, text: string, start = 0, end = text.length): number {
  let p = at;
  for (let i = start; i < end; i++) {
    let u = text.charCodeAt(i);
    if (u < 0x80) {
      heap[p++] = u;
      continue;
    }
    if (u < 0x800) {
      heap[p++] = 0xc0 | (u >> 6);
      heap[p++] = 0x80 | (u & 0x3f);
      continue;
    }
    if (u >= 0xd800 && u <= 0xdfff) {
      const next = i + 1 < end ? text.charCodeAt(i + 1) : 0;
      if (u <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        const point = 0x10000 + ((u - 0xd800) << 10) + (next - 0xdc00);
        i++;
        heap[p++] = 0xf0 | (point >> 18);
        heap[p++] = 0x80 | ((point >> 12) & 0x3f);
        heap[p++] = 0x80 | ((point >> 6) & 0x3f);
        heap[p++] = 0x80 | (point & 0x3f);
        continue;
      }
      u = 0xfffd;
    }
    heap[p++] = 0xe0 | (u >> 12);
    heap[p++] = 0x80 | ((u >> 6) & 0x3f);
    heap[p++] = 0x80 | (u & 0x3f);
  }
  return p - at;
}

/**
 * Runs one prepared statement once per argument set, binding through the C functions: the object layer
 * costs about as much per value as the engine's whole insert of a row. Each set's text is encoded into one
 * scratch buffer that every set reuses.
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
      const p = stmt.pointer;
      let k = 0;
      let from = 0;
      for (const size of sizes) {
        const end = k + size;
        let units = 0;
        for (let j = k; j < end; j++) if (kinds[j] === TEXT) units += values[j]!;
        // Never a null pointer: the engine would bind an empty text as NULL.
        room(Math.max(units * 3, 1));
        // The view is taken after any allocation: growing the memory detaches the old one.
        const heap = module.wasm.heap8u();
        let at = scratch;
        for (let index = 1; k < end; k++, index++) {
          const v = values[k]!;
          if (kinds[k] === TEXT) {
            const written = writeUtf8(heap, at, text, from, from + v);
            from += v;
            check(c.sqlite3_bind_text(p, index, at, written, SQLITE_STATIC));
            at += written;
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

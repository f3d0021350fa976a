/*
 * Writes values through an engine's transactions into an in-memory SQLite database and reads them
 * back with exec, then checks the packed argument layout without an engine. Sets of text, numbers,
 * booleans and nulls are packed and bound through the C functions; other values reach the
 * statement through the object layer. The helper that makes a table opens a new database at each
 * call, so no rows pass from one test to another.
 */
import { describe, expect, it } from 'vitest';
import { packArguments, transferablesOf } from '../packed-arguments';
import { openInProcessEngine } from './in-process';
import { bytesOf } from './sqlite-wasm';

/**
 * The columns go into the SQL as given: one without a declared type converts nothing, so typeof
 * shows how the value was bound.
 */
async function tableOf(columns: string) {
  const engine = await openInProcessEngine();
  await engine.exec(`CREATE TABLE t (${columns})`, []);
  return engine;
}

describe('writing many rows', () => {
  // Each value goes in as text, number or null and comes back as the engine stored it.
  const cases: [string, unknown, unknown, string][] = [
    ['ASCII text', 'Audience 101', 'Audience 101', 'text'],
    ['Cyrillic text', 'Высшая математика', 'Высшая математика', 'text'],
    ['the empty string', '', '', 'text'],
    ['text holding a NUL', 'a\0b', 'a\0b', 'text'],
    ['a pair of surrogates', 'кот 🐈 кот', 'кот 🐈 кот', 'text'],
    ['a lone high surrogate at the end', 'x\ud83d', 'x\ufffd', 'text'],
    ['a lone low surrogate', '\udc08y', '\ufffdy', 'text'],
    ['three-byte characters', '€ ₽ ⇒', '€ ₽ ⇒', 'text'],
    ['a small integer', -7, -7, 'integer'],
    ['the largest 32-bit integer', 2147483647, 2147483647, 'integer'],
    ['an integer past 32 bits', 2 ** 40, 2 ** 40, 'integer'],
    ['a fraction', 0.25, 0.25, 'real'],
    ['true', true, 1, 'integer'],
    ['false', false, 0, 'integer'],
    ['null', null, null, 'null'],
  ];

  it.each(cases)('stores %s as given', async (_name, value, stored, type) => {
    const engine = await tableOf('v');
    // The second set repeats the value on the reset statement, its text starting further on: byte
    // 12 for the second 'Audience 101'.
    await engine.transaction([{ sql: 'INSERT INTO t VALUES (?)', params: [[value], [value]] }]);
    expect(await engine.exec('SELECT v, typeof(v) FROM t', [])).toEqual([
      [stored, type],
      [stored, type],
    ]);
  });

  it('binds each set anew: long texts after short ones, sets of several values, many sets', async () => {
    const engine = await tableOf('a, b, c');
    const long = 'щ'.repeat(5000);
    const sets = Array.from({ length: 300 }, (_, i) => [
      i % 3 === 0 ? long : `row ${i}`,
      i,
      i % 2 ? null : 'ё',
    ]);
    // All 300 sets are packed together: the text offset runs on across them, while the placeholder
    // index starts again at 1 for each.
    await engine.transaction([{ sql: 'INSERT INTO t VALUES (?, ?, ?)', params: sets }]);
    const rows = await engine.exec('SELECT a, b, c FROM t ORDER BY rowid', []);
    expect(rows).toEqual(sets);
  });

  it('keeps each value’s own characters when two values side by side would make a surrogate pair', async () => {
    const engine = await tableOf('a, b, c');
    await engine.transaction([
      {
        sql: 'INSERT INTO t VALUES (?, ?, ?)',
        params: [
          ['x\ud83d', '\udc08y', 'ж€'],
          ['🐈', 'Ж', ''],
        ],
      },
    ]);
    // Joined unchanged, the first two values would encode as one four-byte character. The empty
    // text must come back as text, not NULL.
    expect(await engine.exec('SELECT a, b, c FROM t ORDER BY rowid', [])).toEqual([
      ['x\ufffd', '\ufffdy', 'ж€'],
      ['🐈', 'Ж', ''],
    ]);
  });

  it('reports a refused row with the engine’s own message and writes none of the transaction', async () => {
    const engine = await tableOf("v TEXT NOT NULL CHECK (v <> 'bad')");
    // 'good' has already been inserted when 'bad' fails, so only the rollback removes it.
    await expect(
      engine.transaction([{ sql: 'INSERT INTO t VALUES (?)', params: [['good'], ['bad']] }]),
    ).rejects.toThrow(/CHECK constraint failed/);
    await expect(
      engine.transaction([{ sql: 'INSERT INTO t VALUES (?)', params: [['good'], [null]] }]),
    ).rejects.toThrow(/NOT NULL constraint failed/);
    expect(await engine.exec('SELECT count(*) FROM t', [])).toEqual([[0]]);
  });

  it('refuses more values than the statement has places for', async () => {
    const engine = await tableOf('v');
    // Binding 'two' at index 2 fails before the statement is stepped.
    await expect(
      engine.transaction([{ sql: 'INSERT INTO t VALUES (?)', params: [['one', 'two']] }]),
    ).rejects.toThrow(/range/i);
  });

  it('takes the object layer for other values, such as bytes', async () => {
    const engine = await tableOf('v');
    // A byte array makes packArguments return null, which sends the whole step through the object
    // layer.
    await engine.transaction([{ sql: 'INSERT INTO t VALUES (?)', params: [[new Uint8Array([1, 2, 3])]] }]);
    expect(await engine.exec('SELECT hex(v), typeof(v) FROM t', [])).toEqual([['010203', 'blob']]);
  });
});

describe('packArguments', () => {
  it('lays the sets out flat and hands over its arrays', () => {
    const packed = packArguments([
      ['ab', 1, null],
      [true, 'cde'],
    ])!;
    expect(new TextDecoder().decode(packed.text)).toBe('abcde');
    expect([...packed.sizes]).toEqual([3, 2]);
    // Texts give their length, null leaves 0 and true becomes 1; the kinds array tells a length of
    // 1 from the number 1.
    expect([...packed.values]).toEqual([2, 1, 0, 1, 3]);
    expect(transferablesOf(packed)).toHaveLength(4);
  });

  it.each([
    ['no sets', []],
    ['sets without values', [[], []]],
    ['a byte array', [['a', new Uint8Array(1)]]],
    ['a big integer', [[1n]]],
    ['an object', [[{}]]],
  ])('leaves %s unpacked', (_name, sets) => {
    // Null tells the caller to bind set by set; sets without values still run the statement once
    // each there.
    expect(packArguments(sets as unknown[][])).toBeNull();
  });
});

describe('the packed text', () => {
  // Side by side in one set: a value's bytes must be those of the value alone.
  const values = ['', 'plain', 'Привет', '€🐈', 'a\ud800b', '\udfff', 'x\ud83d', '\udc08y', 'ж\0ё'];

  it('holds each value’s own UTF-8, found again from its length in code units', () => {
    const packed = packArguments([values])!;
    let at = 0;
    const found = values.map((_, k) => {
      // '€🐈' has three code units: three bytes for the first, four for the other two, so seven in
      // all.
      const bytes = bytesOf(packed.text, at, packed.values[k]!);
      at += bytes;
      return [...packed.text.subarray(at - bytes, at)];
    });
    expect(found).toEqual(values.map((v) => [...new TextEncoder().encode(v)]));
    // Ending exactly at the text's length shows that no bytes were left over.
    expect(at).toBe(packed.text.length);
  });
});

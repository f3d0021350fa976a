/*
 * Checks when the container builds, shares and refuses instances, with two tokens where a B can be
 * built from an A. Counters and an order list make the moment of each build visible. Each case
 * fills a container of its own, so no registration carries over.
 */
import { describe, expect, it } from 'vitest';
import { Container, token, UnregisteredDependencyError } from './container';

const A = token<{ n: number }>('A');
const B = token<{ a: { n: number } }>('B');

describe('Container', () => {
  it('makes a factory per lookup and a lazy singleton once, at first lookup', () => {
    const c = new Container('dev');
    let built = 0;
    c.lazySingleton(A, () => ({ n: ++built }));
    c.factory(B, (c) => ({ a: c.get(A) }));
    expect(built).toBe(0);
    const b1 = c.get(B);
    const b2 = c.get(B);
    expect(b1).not.toBe(b2);
    // The two B objects differ but hold the same A, so built goes from 0 to 1 although A is looked
    // up twice.
    expect(b1.a).toBe(b2.a);
    expect(built).toBe(1);
  });

  it('builds singletons at once and awaits async singletons before going on', async () => {
    const c = new Container('prod');
    const order: string[] = [];
    c.singleton(A, () => (order.push('singleton'), { n: 1 }));
    const pending = c.singletonAsync(B, async () => {
      await Promise.resolve();
      order.push('async');
      return { a: { n: 2 } };
    });
    // The async build pauses at its own await, so this push comes before 'async'. Without that
    // await the build would run to its end inside the call and 'async' would come second.
    order.push('registered');
    await pending;
    expect(order).toEqual(['singleton', 'registered', 'async']);
    expect(c.get(B).a.n).toBe(2);
  });

  it('filters by environment, records every declaration and refuses unknown lookups', () => {
    const c = new Container('stg');
    c.lazySingleton(A, () => ({ n: 1 }), { env: ['dev'] });
    c.lazySingleton(A, () => ({ n: 2 }), { env: ['stg', 'prod'] });
    // The dev registration is only recorded, as position 1. It never reaches the entries, so stg
    // finds the second one.
    expect(c.get(A).n).toBe(2);
    expect(c.declarations.map((d) => [d.position, d.inForce])).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(() => c.get(B)).toThrow(UnregisteredDependencyError);
  });

  it('tells a built singleton without building one', () => {
    const c = new Container('dev');
    let built = 0;
    c.lazySingleton(A, () => ({ n: ++built }));
    c.factory(B, (c) => ({ a: c.get(A) }));
    expect(c.built(A)).toBeUndefined();
    expect(built).toBe(0);
    const a = c.get(A);
    expect(c.built(A)).toBe(a);
    c.get(B);
    // A factory's entry keeps no instance, so the lookup just above leaves nothing to find.
    expect(c.built(B)).toBeUndefined();
    expect(() => c.built(token('C'))).toThrow(UnregisteredDependencyError);
  });

  it('fails the registration when an async singleton cannot be built', async () => {
    const c = new Container('dev');
    await expect(c.singletonAsync(A, () => Promise.reject(new Error('no preferences')))).rejects.toThrow(
      'no preferences',
    );
    // The entry is stored only after the awaited build, so a rejection leaves the token
    // unregistered.
    expect(c.isRegistered(A)).toBe(false);
  });
});

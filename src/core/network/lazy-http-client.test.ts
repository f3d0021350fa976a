/*
 * Checks the lazy client against a fake that records each call and answers with the method's name.
 * The loader passed to the client counts its runs, so the tests can tell a shared load from a
 * repeated one.
 */
import type { AxiosInstance } from 'axios';
import { describe, expect, it } from 'vitest';
import { LazyHttpClient } from './lazy-http-client';

/** A stand-in for the loaded client that records its calls. */
function fakeClient(calls: unknown[][]): AxiosInstance {
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return Promise.resolve({ data: name });
    };
  return { get: record('get'), post: record('post'), delete: record('delete') } as unknown as AxiosInstance;
}

describe('LazyHttpClient', () => {
  it('loads the client once, at the first request, and hands every call on with its arguments', async () => {
    const calls: unknown[][] = [];
    let loads = 0;
    const client = new LazyHttpClient(() => {
      loads++;
      return Promise.resolve(fakeClient(calls));
    });
    expect(loads).toBe(0);
    // All three calls start before the loader's promise settles, so they must share one pending
    // load; a client that loaded per call would count 3.
    const answers = await Promise.all([
      client.get<string>('/a/', { params: { q: 1 } }),
      client.post<string>('/b/', { x: 2 }),
      client.delete<string>('/c/'),
    ]);
    expect(loads).toBe(1);
    expect(answers.map((a) => a.data)).toEqual(['get', 'post', 'delete']);
    expect(calls).toEqual([
      ['get', '/a/', { params: { q: 1 } }],
      ['post', '/b/', { x: 2 }],
      ['delete', '/c/'],
    ]);
  });

  it('a load that failed fails its requests and is tried again at the next one; warming up loads ahead', async () => {
    const calls: unknown[][] = [];
    let loads = 0;
    const client = new LazyHttpClient(() =>
      ++loads === 1 ? Promise.reject(new Error('chunk missing')) : Promise.resolve(fakeClient(calls)),
    );
    client.warmUp();
    expect(loads).toBe(1);
    // This request starts while the load begun by the warm-up is still pending, so it shares that
    // rejection and the count stays 1. The rejection clears the kept promise, which lets the next
    // request load again.
    await expect(client.get('/a/')).rejects.toThrow('chunk missing');
    await expect(client.get('/a/')).resolves.toEqual({ data: 'get' });
    expect(loads).toBe(2);
  });
});

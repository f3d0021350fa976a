/*
 * Runs the SQL in a module worker and gives callers an engine that answers with promises. Each
 * request is posted under a number of its own and waits in a map until the response with that
 * number settles it. The open request goes first, and the engine is returned only once it has
 * succeeded.
 */
import { developerLog } from '../logging/developer-log';
import type { SqlEngine } from './executor';
import { packArguments, transferablesOf } from './packed-arguments';
import type { OpenResult, WorkerRequest, WorkerResponse } from './sqlite.worker';

/**
 * Plain Omit on a union keeps only the properties its members share. The conditional type applies
 * Omit to each member separately, so a request keeps its own fields, such as sql beside type
 * 'exec'.
 */
type DistributiveOmit<T, K extends keyof T> = T extends unknown ? Omit<T, K> : never;

export class SqlWorkerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SqlWorkerError';
  }
}

/** Starts the database worker and opens the file in it; statements then go to that worker in order. */
export async function openWorkerEngine(filename: string): Promise<SqlEngine> {
  const worker = new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module' });
  let next = 1;
  const pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  const failAll = (error: Error) => {
    for (const p of pending.values()) p.reject(error);
    pending.clear();
  };
  worker.onmessage = (e: MessageEvent<WorkerResponse>) => {
    const p = pending.get(e.data.id);
    // Nobody waits for this number any more, for instance after failAll emptied the map.
    if (!p) return;
    pending.delete(e.data.id);
    if (e.data.ok) p.resolve(e.data.result);
    else p.reject(new SqlWorkerError(e.data.error));
  };
  worker.onerror = (e) => {
    e.preventDefault();
    failAll(new SqlWorkerError(`The database worker failed: ${e.message}`));
  };
  const call = (
    req: DistributiveOmit<WorkerRequest, 'id'>,
    transfer: Transferable[] = [],
  ): Promise<unknown> =>
    new Promise((resolve, reject) => {
      const id = next++;
      pending.set(id, { resolve, reject });
      worker.postMessage({ ...req, id }, transfer);
    });

  let info: OpenResult;
  try {
    info = (await call({ type: 'open', filename })) as OpenResult;
  } catch (e) {
    // After a failed open the caller gets no engine and so no close(), so the worker must be ended
    // here.
    worker.terminate();
    throw e;
  }
  if (info.reason) developerLog(`Local database: ${info.reason}`);
  return {
    persistent: info.persistent,
    exec: (sql, params) => call({ type: 'exec', sql, params }) as Promise<unknown[][]>,
    transaction: async (steps) => {
      const transfer: ArrayBuffer[] = [];
      const wire = steps.map(({ sql, params }) => {
        const packed = packArguments(params);
        if (!packed) return { sql, params };
        // Buffers on the transfer list move to the worker instead of being copied, so this side
        // can no longer read them after the post.
        transfer.push(...transferablesOf(packed));
        return { sql, params: packed };
      });
      await call({ type: 'transaction', steps: wire }, transfer);
    },
    close: () => {
      // A terminated worker sends no more responses, so the calls still waiting are rejected here
      // or their promises would stay pending.
      failAll(new SqlWorkerError('The database was closed'));
      worker.terminate();
    },
  };
}

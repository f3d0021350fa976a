/*
 * Checks that a rejected code import reaches a holder as a connection failure, while an error
 * thrown by the imported module's own code stays an ordinary one. The `Holder` hands its call to
 * `runLoad`, which picks the state by the class of the rejection, so the tests read the outcome
 * from `holder.state` and the recorded log. Imports are played by plain promises, so no chunk is
 * really fetched.
 */
import { describe, expect, it } from 'vitest';
import { loadedOnCall } from '../di/loaded-on-call';
import { RecordingLogger } from '../logging/app-logger';
import { LatestLoad } from '../state/latest-load';
import { StateHolder } from '../state/state-holder';
import { InternetConnectionException } from './exceptions';
import { loadCode } from './load-code';
import { runLoad } from './run-load';

type S = { kind: 'initial' | 'loading' | 'error' | 'connectionError' | 'loaded' };

/** A holder loading through `call`, as the feature holders do. */
class Holder extends StateHolder<S> {
  private readonly loads = new LatestLoad();
  readonly logger = new RecordingLogger();
  constructor() {
    super({ kind: 'initial' });
  }
  load(call: () => Promise<unknown>): Promise<void> {
    return runLoad(this, {
      ticket: this.loads.begin(),
      logger: this.logger,
      states: {
        loading: { kind: 'loading' },
        error: { kind: 'error' },
        connectionError: { kind: 'connectionError' },
      },
      showLoading: true,
      call,
      loaded: (): S => ({ kind: 'loaded' }),
      log: { connectionError: { level: 'info', text: 'Connection error' } },
    });
  }
}

describe('a chunk that cannot be fetched', () => {
  // What browsers and the bundler's preload step reject an import with.
  it.each([
    [
      'the module request failing',
      new TypeError('Failed to fetch dynamically imported module: /assets/x.js'),
    ],
    ['a style sheet of the chunk failing', new Error('Unable to preload CSS for /assets/x.css')],
  ])('is a connection failure (%s), its cause kept', async (_case, reason) => {
    // Catching into a value lets the class and the cause be checked on the same object.
    const failure = await loadCode(() => Promise.reject(reason)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(InternetConnectionException);
    expect((failure as Error).cause).toBe(reason);

    const holder = new Holder();
    await holder.load(() => loadCode(() => Promise.reject(reason)));
    expect(holder.state.kind).toBe('connectionError');
    // One entry only: the holder gives no started, success or finished line, and a connection
    // failure with its own text skips the error log.
    expect(holder.logger.entries.map((e) => e.message)).toEqual(['Connection error']);
  });

  it('behind a stand-in loaded at the first call, fails that call and is fetched again at the next', async () => {
    let fetches = 0;
    const api = loadedOnCall(
      () =>
        loadCode(() => {
          fetches++;
          // The counter is raised before this check, so call 1 rejects and call 2 delivers the
          // module.
          return fetches === 1
            ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
            : Promise.resolve({ reader: () => 'read' });
        }).then((m) => ({ get: () => Promise.resolve(m.reader()) })),
      { get: true },
    );
    const holder = new Holder();
    await holder.load(() => api.get());
    expect(holder.state.kind).toBe('connectionError');
    await holder.load(() => api.get());
    expect(holder.state.kind).toBe('loaded');
    expect(fetches).toBe(2);
  });

  it('is the only failure made a connection failure: what the loaded module then does fails as itself', async () => {
    const holder = new Holder();
    await holder.load(() =>
      loadCode(() =>
        Promise.resolve({
          read: (): never => {
            // Thrown in the `then` that follows `loadCode`, outside its catch, so it arrives
            // unwrapped. It is a TypeError like the failed import above: where it is thrown
            // decides the outcome, not its class.
            throw new TypeError('not a list');
          },
        }),
      ).then((m) => m.read()),
    );
    expect(holder.state.kind).toBe('error');
  });
});

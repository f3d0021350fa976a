/*
 * Drives `runLoad` through a small holder that records its emitted states in `seen` and its log
 * lines in a logger, then compares both with the expected sequences. Every load takes its ticket
 * from the holder's one `LatestLoad`, so a second load on the same holder makes the first one
 * stale. Tests that need two loads to overlap start one on a promise from `held`, let something
 * overtake it, and only then settle it.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../logging/app-logger';
import { LatestLoad } from '../state/latest-load';
import { StateHolder } from '../state/state-holder';
import { InternetConnectionException, ServerException } from './exceptions';
import { runLoad, type LoadLog, type LoadRun } from './run-load';

type S = { kind: 'initial' | 'loading' | 'error' | 'connectionError' } | { kind: 'loaded'; value: string };
const states = {
  loading: { kind: 'loading' },
  error: { kind: 'error' },
  connectionError: { kind: 'connectionError' },
} as const satisfies Record<string, S>;

class Holder extends StateHolder<S> {
  readonly loads = new LatestLoad();
  readonly seen: string[] = [];
  readonly logger = new RecordingLogger();
  constructor() {
    super({ kind: 'initial' });
    // Subscribed before any load can begin, so no emitted state is missed; the expected lists hold
    // what is emitted after 'initial'.
    this.subscribe((s) => this.seen.push(s.kind === 'loaded' ? `loaded ${s.value}` : s.kind));
  }
  load(call: (run: LoadRun) => Promise<string>, log?: LoadLog, showLoading = true): Promise<void> {
    // The ticket is taken before `runLoad` starts, so a load counts as the latest from the moment
    // `load` is called.
    return runLoad(this, {
      ticket: this.loads.begin(),
      logger: this.logger,
      states,
      showLoading,
      call,
      loaded: (value): S => ({ kind: 'loaded', value }),
      log,
    });
  }
  /** Log lines and states in the order they came. */
  trail(): string[] {
    return this.logger.entries.map((e) => `${e.level} ${String(e.message)}`);
  }
}

/**
 * A call whose answer the test gives by hand: an Error rejects it, a string resolves it. The
 * promise executor runs at once, so `settle` is already assigned when this returns.
 */
function held() {
  let settle!: (v: string | Error) => void;
  const promise = new Promise<string>((resolve, reject) => {
    settle = (v) => (v instanceof Error ? reject(v) : resolve(v));
  });
  return { call: () => promise, settle };
}

const LOG: LoadLog = {
  started: 'L: Started',
  success: 'L: Success',
  dropped: 'L: Dropped',
  connectionError: { level: 'warning', text: 'L: Connection error' },
  error: (e) => `L: Error: ${String(e)}`,
  finished: 'L: Finished',
};

describe('runLoad', () => {
  const server = new ServerException();
  it.each([
    [
      'an answer',
      'fresh',
      ['loading', 'loaded fresh'],
      ['info L: Started', 'info L: Success', 'info L: Finished'],
    ],
    [
      'no connection',
      new InternetConnectionException(),
      ['loading', 'connectionError'],
      ['info L: Started', 'warning L: Connection error', 'info L: Finished'],
    ],
    [
      'an error',
      server,
      ['loading', 'error'],
      ['info L: Started', 'error L: Error: ServerException', 'info L: Finished'],
    ],
  ])('%s: the state and the log lines of the outcome', async (_what, answer, seen, lines) => {
    const h = new Holder();
    await h.load(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)), LOG);
    expect(h.seen).toEqual(seen);
    expect(h.trail()).toEqual(lines);
    // Only the error path passes a stack to the logger; a connection failure with its own text is
    // written without one, so just the `server` case leaves an entry here.
    const traced = h.logger.entries.filter((e) => e.stackTrace !== undefined);
    expect(traced.map((e) => e.message)).toEqual(answer === server ? ['L: Error: ServerException'] : []);
  });

  it.each([
    [
      'a newer load',
      (h: Holder) => void h.load(() => Promise.resolve('newer'), {}, false),
      ['loaded newer'],
      true,
    ],
    ['a log-out', (h: Holder) => h.loads.dropAll(), [], true],
    ['the holder closing', (h: Holder) => void h.close(), [], false],
  ])(
    'an answer after %s applies nothing, whatever it is, and is still logged',
    async (_what, overtake, seen, dropped) => {
      // Each answer gets a new holder, so states and lines of one round cannot mix with the next.
      for (const answer of ['older', new InternetConnectionException(), server]) {
        const h = new Holder();
        const older = held();
        // Not awaited: `runLoad` runs up to the pending call, so the started line is already
        // written when the load is overtaken. Loading is off to keep `seen` to what the overtaking
        // itself emits.
        const load = h.load(older.call, LOG, false);
        overtake(h);
        // Settled after the overtaking. The newer load's answer is already resolved and queued
        // ahead of this one, so it is applied first.
        older.settle(answer);
        await load;
        expect(h.seen).toEqual(seen);
        const outcome = h.trail().filter((l) => l.includes('L: ') && !l.includes('Started'));
        expect(outcome.at(-1)).toBe('info L: Finished');
        // Closing the holder does not make the ticket stale, so that case logs success but no
        // dropped line. For the two failures the list is empty, and the length of 2 below stands
        // for the failure line and the finishing line.
        const answered =
          answer === 'older' ? ['info L: Success', ...(dropped ? ['info L: Dropped'] : [])] : [];
        if (answered.length) expect(outcome.slice(0, -1)).toEqual(answered);
        else expect(outcome).toHaveLength(2);
      }
    },
  );

  it('without log lines logs only other failures, with the failure itself and its stack', async () => {
    const h = new Holder();
    await h.load(() => Promise.reject(new InternetConnectionException()), {}, false);
    expect(h.logger.entries).toEqual([]);
    await h.load(() => Promise.reject(server), {}, false);
    // With no `error` function the failure object itself is the message, not its text.
    expect(h.logger.entries).toEqual([{ level: 'error', message: server, stackTrace: server.stack }]);
    await h.load(() => Promise.reject(new InternetConnectionException()), { connectionError: 'asError' });
    expect(h.logger.entries.at(-1)?.message).toBeInstanceOf(InternetConnectionException);
    // Only the third load leaves `showLoading` at its default of true, hence the single 'loading'.
    expect(h.seen).toEqual(['connectionError', 'error', 'loading', 'connectionError']);
  });

  it('the order options place the loading, loaded and connection-error states among the lines', async () => {
    const h = new Holder();
    // Writes each state into the same log as the lines, so one list shows how the two interleave.
    h.subscribe((s) => h.logger.debug(s.kind));
    const order: LoadLog = {
      ...LOG,
      loadingFirst: true,
      successAfterLoaded: true,
      connectionErrorStateFirst: true,
    };
    await h.load(() => Promise.resolve('v'), order);
    await h.load(() => Promise.reject(new InternetConnectionException()), order);
    expect(h.trail()).toEqual([
      'debug loading',
      'info L: Started',
      'debug loaded',
      'info L: Success',
      'info L: Finished',
      'debug loading',
      'info L: Started',
      'debug connectionError',
      'warning L: Connection error',
      'info L: Finished',
    ]);
  });

  it('a load of several steps stopped midway logs only its finishing line and applies nothing', async () => {
    const h = new Holder();
    const first = held();
    const load = h.load(async (run) => {
      await first.call();
      // `stop` throws a marker that `runLoad` catches and returns on, so neither a success, a
      // dropped nor an error line is written; the finishing line still comes from its `finally`.
      if (!run.isLatest()) return run.stop();
      throw new Error('never reached');
    }, LOG);
    await h.load(() => Promise.resolve('newer'), {}, false);
    first.settle('older');
    await load;
    // The 'loading' is from the older load, shown before it was overtaken; the newer one runs with
    // loading off.
    expect(h.seen).toEqual(['loading', 'loaded newer']);
    expect(h.trail()).toEqual(['info L: Started', 'info L: Finished']);
  });
});

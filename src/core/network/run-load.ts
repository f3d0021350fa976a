import { stackOf, type AppLogger } from '../logging/app-logger';
import type { LoadTicket } from '../state/latest-load';
import { safeEmit, type StateHolder } from '../state/state-holder';
import { InternetConnectionException } from './exceptions';

/** What a load of several steps may do between them. */
export interface LoadRun extends LoadTicket {
  /** Ends the load here (a newer one has begun): nothing more is logged but the finishing line. */
  stop(): never;
}

/** The line written when the device has no network, or `asError` to write it as any other failure. */
export type ConnectionLine =
  { readonly level: 'info' | 'warning' | 'error'; readonly text: string } | 'asError';

/**
 * The holder's own log lines of one load; a line left out is not written. Unless said otherwise the
 * order is: started, the loading state, the call, success, the loaded state; on failure the line and
 * then the state; finished last, whatever happened.
 */
export interface LoadLog {
  /** Info. */
  readonly started?: string;
  /** The loading state comes before the started line. */
  readonly loadingFirst?: boolean;
  /** Info, once the answer is there. */
  readonly success?: string;
  /** The success line comes after the loaded state. */
  readonly successAfterLoaded?: boolean;
  /** Info, after the success line, when a newer load has begun and the answer is dropped. */
  readonly dropped?: string;
  readonly connectionError?: ConnectionLine;
  /** The connection error state comes before its line. */
  readonly connectionErrorStateFirst?: boolean;
  /** What any other failure writes at error level with its stack trace; the failure itself by default. */
  readonly error?: (failure: unknown) => unknown;
  /** Info, last, in every case. */
  readonly finished?: string;
}

export interface LoadSteps<S, T> {
  /** Taken by the holder from its `LatestLoad` as the load begins. */
  readonly ticket: LoadTicket;
  readonly logger: AppLogger;
  readonly states: { readonly loading: S; readonly error: S; readonly connectionError: S };
  readonly showLoading: boolean;
  readonly call: (run: LoadRun) => Promise<T>;
  /** The state of the answer; asked only when the load still applies. */
  readonly loaded: (value: T) => S;
  readonly log?: LoadLog;
}

/** Thrown by `LoadRun.stop` and caught by the body alone. */
const stopped = new Error('load stopped');

/**
 * The body every holder that loads one value runs: shows `loading` when asked, calls, and turns the
 * outcome into `loaded`, `connectionError` or `error`. Only the latest load applies its outcome: one
 * overtaken by a newer load or dropped (`dropAll`) applies nothing, and a closed holder emits nothing.
 * The log lines are written for every load, as its call really went. Never fails.
 */
export async function runLoad<S, T>(holder: StateHolder<S>, steps: LoadSteps<S, T>): Promise<void> {
  const { ticket, logger, states, log = {} } = steps;
  const info = (line: string | undefined) => {
    if (line !== undefined) logger.info(line);
  };
  const apply = (state: S) => {
    if (ticket.isLatest()) safeEmit(holder, state);
  };
  const run: LoadRun = {
    isLatest: () => ticket.isLatest(),
    stop: () => {
      throw stopped;
    },
  };

  if (!log.loadingFirst) info(log.started);
  if (steps.showLoading) safeEmit(holder, states.loading);
  if (log.loadingFirst) info(log.started);
  try {
    const value = await steps.call(run);
    if (!log.successAfterLoaded) info(log.success);
    if (ticket.isLatest()) safeEmit(holder, steps.loaded(value));
    else info(log.dropped);
    if (log.successAfterLoaded) info(log.success);
  } catch (failure) {
    if (failure === stopped) return;
    const logError = () => logger.error((log.error ?? ((e: unknown) => e))(failure), stackOf(failure));
    if (failure instanceof InternetConnectionException) {
      const line = log.connectionError;
      const write = () => {
        if (line === 'asError') logError();
        else if (line) logger[line.level](line.text);
      };
      if (!log.connectionErrorStateFirst) write();
      apply(states.connectionError);
      if (log.connectionErrorStateFirst) write();
    } else {
      logError();
      apply(states.error);
    }
  } finally {
    info(log.finished);
  }
}

import axios, { type AxiosInstance } from 'axios';
import { API_BASE_URL } from '../config/build-settings';
import { APP_ENVIRONMENT, type Environment } from '../config/environment';
import type { AppLogger } from '../logging/app-logger';
import {
  AppVersionInterceptor,
  AuthTokenInterceptor,
  installInterceptors,
  JsonResponseInterceptor,
  LoggingInterceptor,
  RequestTimeLimitInterceptor,
  type HttpInterceptor,
  type TokenSession,
} from './interceptors';
import type { UpdateRequiredNotifier } from './update-required-notifier';

/** The answer's headers must arrive within this time. */
export const HEADERS_TIMEOUT_MS = 10_000;
/** The same for uploads (`upload: true` on the request), whose body goes out before any answer. */
export const UPLOAD_HEADERS_TIMEOUT_MS = 60_000;
/** The whole exchange, the answer's body read to its end included, must be over within this time. */
export const READ_TIMEOUT_MS = 20_000;
/** The same for uploads. */
export const UPLOAD_READ_TIMEOUT_MS = 120_000;

export interface HttpClientOptions {
  /** The dev build logs every request, answer and failure (secrets masked). */
  logRequests: boolean;
  baseURL?: string;
  environment?: Environment;
  /** The sign-in state, asked at each request (it is made after the client). */
  session: () => TokenSession;
  updateRequired: () => UpdateRequiredNotifier;
  /** Where failures of the token step are reported. */
  logger: () => AppLogger;
  /** Where the request log goes; by default the app logger at debug level. */
  log?: (message: string) => void;
  headersTimeoutMs?: number;
  uploadHeadersTimeoutMs?: number;
  readTimeoutMs?: number;
  uploadReadTimeoutMs?: number;
}

/** Stage and production builds talk to the back end over HTTPS only. */
export function checkBaseUrl(baseURL: string, environment: Environment): void {
  if (environment === 'dev' || baseURL.startsWith('https://')) return;
  throw new Error(
    `The ${environment} build needs an https:// back-end address (VITE_API_BASE_URL); it has "${baseURL}"`,
  );
}

class ExchangeTimeoutError extends Error {
  readonly code = 'ECONNABORTED';
  constructor(what: string, ms: number) {
    super(`${what} within ${ms} ms`);
    this.name = 'ExchangeTimeoutError';
  }
}

export interface FetchTimeLimits {
  /** For the answer's headers. */
  headersMs: number;
  /** For the whole exchange, until the last byte of the answer's body. */
  readMs: number;
}

/**
 * fetch with two time limits: the answer's headers must arrive within `headersMs`, and its body must have
 * been read to the end within `readMs` of the start (a body that stalls fails the call instead of leaving
 * it open for ever). A request may carry its own limits as `headersTimeoutMs` / `readTimeoutMs` in its
 * fetch options.
 */
export function timeLimitedFetch(defaults: FetchTimeLimits): typeof fetch {
  return async (input, init) => {
    const own = init as { headersTimeoutMs?: unknown; readTimeoutMs?: unknown } | undefined;
    const headersMs = typeof own?.headersTimeoutMs === 'number' ? own.headersTimeoutMs : defaults.headersMs;
    const readMs = Math.max(
      headersMs,
      typeof own?.readTimeoutMs === 'number' ? own.readTimeoutMs : defaults.readMs,
    );
    const timer = new AbortController();
    const headersTimer = setTimeout(
      () => timer.abort(new ExchangeTimeoutError('No answer', headersMs)),
      headersMs,
    );
    const readTimer = setTimeout(
      () => timer.abort(new ExchangeTimeoutError('The answer was not read', readMs)),
      readMs,
    );
    const outer = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    const signal = outer ? AbortSignal.any([outer, timer.signal]) : timer.signal;
    let response: Response;
    try {
      response = await fetch(input, { ...init, signal });
    } catch (e) {
      clearTimeout(readTimer);
      throw e;
    } finally {
      clearTimeout(headersTimer);
    }
    if (!response.body) {
      clearTimeout(readTimer);
      return response;
    }
    // The body still runs under the signal (an abort errors it); its end or cancel stops the clock.
    const done = () => clearTimeout(readTimer);
    const body = response.body.pipeThrough(
      new TransformStream<Uint8Array, Uint8Array>({
        flush: done,
      }),
    );
    const timed = new Response(body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
    signal.addEventListener('abort', done, { once: true });
    return timed;
  };
}

/** The one HTTP client of the app: JSON in and out, our own ordered chain of interceptors. */
export function createHttpClient(options: HttpClientOptions): AxiosInstance {
  const baseURL = options.baseURL ?? API_BASE_URL;
  checkBaseUrl(baseURL, options.environment ?? APP_ENVIRONMENT);
  const { logger, session, updateRequired } = options;
  const log = options.log ?? ((m: string) => logger().debug(m));

  const client = axios.create({
    baseURL,
    adapter: 'fetch',
    env: {
      fetch: timeLimitedFetch({
        headersMs: options.headersTimeoutMs ?? HEADERS_TIMEOUT_MS,
        readMs: options.readTimeoutMs ?? READ_TIMEOUT_MS,
      }),
    },
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    headers: { 'Content-Type': 'application/json' },
  });
  const steps: HttpInterceptor[] = [
    new RequestTimeLimitInterceptor(
      options.uploadHeadersTimeoutMs ?? UPLOAD_HEADERS_TIMEOUT_MS,
      options.uploadReadTimeoutMs ?? UPLOAD_READ_TIMEOUT_MS,
    ),
    new AppVersionInterceptor(updateRequired),
    new AuthTokenInterceptor(session, (e) => logger().error(e, e instanceof Error ? e.stack : undefined)),
    new JsonResponseInterceptor(),
  ];
  if (options.logRequests) steps.push(new LoggingInterceptor(log));
  installInterceptors(client, steps);
  return client;
}

import axios, { type AxiosInstance } from 'axios';
import { APP_ENVIRONMENT } from '../config/environment';
import type { Environment } from '../di/container';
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

export const API_BASE_URL: string = (import.meta.env.VITE_API_BASE_URL as string | undefined) || '/api';

/** The answer's headers must arrive within this time; nothing else is timed. */
export const HEADERS_TIMEOUT_MS = 10_000;
/** The same for uploads (`upload: true` on the request), whose body goes out before any answer. */
export const UPLOAD_HEADERS_TIMEOUT_MS = 60_000;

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
}

/** Stage and production builds talk to the back end over HTTPS only. */
export function checkBaseUrl(baseURL: string, environment: Environment): void {
  if (environment === 'dev' || baseURL.startsWith('https://')) return;
  throw new Error(
    `The ${environment} build needs an https:// back-end address (VITE_API_BASE_URL); it has "${baseURL}"`,
  );
}

class HeadersTimeoutError extends Error {
  readonly code = 'ECONNABORTED';
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'HeadersTimeoutError';
  }
}

/**
 * fetch that gives up when the answer's headers have not arrived in time (a request may carry its own
 * limit as `headersTimeoutMs` in its fetch options). Once they have, the body may take as long as it takes.
 */
export function headersTimeoutFetch(defaultMs: number): typeof fetch {
  return async (input, init) => {
    const own = (init as { headersTimeoutMs?: unknown } | undefined)?.headersTimeoutMs;
    const ms = typeof own === 'number' ? own : defaultMs;
    const timer = new AbortController();
    const handle = setTimeout(() => timer.abort(new HeadersTimeoutError(ms)), ms);
    const outer = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    const signal = outer ? AbortSignal.any([outer, timer.signal]) : timer.signal;
    try {
      return await fetch(input, { ...init, signal });
    } finally {
      clearTimeout(handle);
    }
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
    env: { fetch: headersTimeoutFetch(options.headersTimeoutMs ?? HEADERS_TIMEOUT_MS) },
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    headers: { 'Content-Type': 'application/json' },
  });
  const steps: HttpInterceptor[] = [
    new RequestTimeLimitInterceptor(options.uploadHeadersTimeoutMs ?? UPLOAD_HEADERS_TIMEOUT_MS),
    new AppVersionInterceptor(updateRequired),
    new AuthTokenInterceptor(session, (e) => logger().error(e, e instanceof Error ? e.stack : undefined)),
    new JsonResponseInterceptor(),
  ];
  if (options.logRequests) steps.push(new LoggingInterceptor(log));
  installInterceptors(client, steps);
  return client;
}

import { isHttpFailure } from './http-failure';
import { isNetworkConnected } from './connectivity';
import { ForbiddenException, InternetConnectionException, ServerException } from './exceptions';

export type HttpStatusException = ForbiddenException | ServerException;

/**
 * The exception of a failed call's answer status (absent when there was no answer): 403 gives
 * `ForbiddenException`, anything else `ServerException`. Given a stack trace, it throws the exception
 * carrying that trace instead of returning it.
 */
export function mapHttpStatusToException(statusCode: number | undefined): HttpStatusException;
export function mapHttpStatusToException(statusCode: number | undefined, stackTrace: string): never;
export function mapHttpStatusToException(
  statusCode: number | undefined,
  stackTrace?: string,
): HttpStatusException {
  const exception = statusCode === 403 ? new ForbiddenException() : new ServerException();
  if (stackTrace === undefined) return exception;
  exception.stack = stackTrace;
  throw exception;
}

/** Rethrows a failure of the HTTP client as the exception of its status; other failures pass unchanged. */
export function rethrowHttpFailure(error: unknown): never {
  if (isHttpFailure(error)) mapHttpStatusToException(error.response?.status, error.stack ?? '');
  throw error;
}

/** Runs one API call after the network check, with the status mapping. */
export async function safeApiCall<T>(call: () => Promise<T>): Promise<T> {
  if (!(await isNetworkConnected())) throw new InternetConnectionException();
  try {
    return await call();
  } catch (e) {
    rethrowHttpFailure(e);
  }
}

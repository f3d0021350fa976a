import type { AxiosError } from 'axios';

/**
 * Whether a failure came from the HTTP client (an answer with a bad status, a time limit, no connection).
 * The client's own flag, read here so that callers need not load the client to tell.
 */
export function isHttpFailure(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

import { HttpResponse } from 'msw';
import type { FakeState, Session } from './state';

/** Handlers match any origin, so the same set serves msw/node and the HTTP server. */
export const api = (path: string) => `*/api${path}`;

export function json(body: unknown, status = 200): Response {
  return HttpResponse.json(body as Record<string, unknown>, { status });
}

/** The session of the request's "token" header, or a 401 answer. */
export function sessionOf(state: FakeState, request: Request): Session | Response {
  const session = state.session(request.headers.get('token'));
  return session ?? json({ error: 'Unauthorized' }, 401);
}

export async function readJson(request: Request): Promise<unknown> {
  try {
    return (await request.json()) as unknown;
  } catch {
    return undefined;
  }
}

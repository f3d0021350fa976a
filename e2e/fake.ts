/*
 * Talks to the fake back end over HTTP: it resets the fake, reads the requests logged there and
 * sets the answer to a coming one. The calls use the test's own request context, so they are not
 * requests of the page.
 */
import type { APIRequestContext } from '@playwright/test';
import type { LoggedRequest, Override } from '../fake-backend/controls';
import { E2E_FAKE_PORT } from './ports';

/** The fake back end's test controls. */
export const FAKE_URL = `http://127.0.0.1:${E2E_FAKE_PORT}`;

export type { LoggedRequest };

export async function resetFake(request: APIRequestContext): Promise<void> {
  await request.post(`${FAKE_URL}/__fake/reset`);
}

export async function fakeRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get(`${FAKE_URL}/__fake/requests`)).json()) as LoggedRequest[];
}

export async function overrideNext(request: APIRequestContext, o: Override): Promise<void> {
  await request.post(`${FAKE_URL}/__fake/override`, { data: o });
}

/*
 * Exchanges a login and password for a token, which the other routes then look up through the
 * request's token header.
 */
import { http } from 'msw';
import { api, json, readJson } from '../http';
import type { FakeState } from '../state';

export const authRoutes = (state: FakeState) => [
  http.post(api('/registration'), async ({ request }) => {
    const body = (await readJson(request)) as { login?: unknown; password?: unknown } | undefined;
    if (!body || typeof body.login !== 'string' || typeof body.password !== 'string') {
      return json({ error: 'login and password are required' }, 400);
    }
    // A missing token means refused credentials: 401, as opposed to 400 for a malformed body.
    const token = state.signIn(body.login, body.password);
    if (!token) return json({ error: 'Wrong login or password' }, 401);
    return json({ result: { token } });
  }),
];

/*
 * Lists the communities for a signed-in account, passing in the state's site origin, which the
 * list is built with.
 */
import { http } from 'msw';
import { demoCommunities } from '../data/communities';
import { api, json, sessionOf } from '../http';
import type { FakeState } from '../state';

export const communitiesRoutes = (state: FakeState) => [
  http.get(api('/organizations'), ({ request }) => {
    const s = sessionOf(state, request);
    if (s instanceof Response) return s;
    return json({ result: demoCommunities(state.siteOrigin) });
  }),
];

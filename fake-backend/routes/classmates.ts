/*
 * Lists the group's classmates and serves one classmate's contacts, both for signed-in accounts
 * only.
 */
import { http } from 'msw';
import { classmateContacts, groupClassmates } from '../data/classmates';
import { api, json, sessionOf } from '../http';
import type { FakeState } from '../state';

export const classmateRoutes = (state: FakeState) => [
  http.get(api('/classmates/'), ({ request }) => {
    const s = sessionOf(state, request);
    if (s instanceof Response) return s;
    return json({ result: { classmates: groupClassmates() } });
  }),
  http.get(api('/classmates/:studentID'), ({ request, params }) => {
    const s = sessionOf(state, request);
    if (s instanceof Response) return s;
    const id = String(params.studentID);
    // An id outside the group is 404, while a known classmate with no contacts entry gets an empty
    // list.
    if (!groupClassmates().some((c) => c.studentID === id)) return json({ error: 'Not found' }, 404);
    return json({ userContacts: classmateContacts().get(id) ?? [] });
  }),
];

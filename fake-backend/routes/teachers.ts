/*
 * Returns the teacher list to any request with a valid session; nothing of the student is passed
 * to the list.
 */
import { http } from 'msw';
import { teacherRows } from '../data/teachers';
import { api, json, sessionOf } from '../http';
import type { FakeState } from '../state';

export const teacherRoutes = (state: FakeState) => [
  http.get(api('/schedule/teachers'), ({ request }) => {
    const s = sessionOf(state, request);
    if (s instanceof Response) return s;
    return json({ result: { teachers: teacherRows() } });
  }),
];

/*
 * Returns the signed-in student's lessons and lets the student hide or restore one. Hiding only
 * sets a flag on the lesson object held by the account, so the lesson stays in later schedule
 * answers with its mark changed.
 */
import { http } from 'msw';
import { uniqString } from '../data/schedule';
import { api, json, sessionOf } from '../http';
import type { FakeState } from '../state';

/** Flips the hidden mark of the lesson named by its id and key. */
function setHidden(state: FakeState, request: Request, hidden: boolean): Response {
  const s = sessionOf(state, request);
  if (s instanceof Response) return s;
  const url = new URL(request.url);
  const id = url.searchParams.get('lesson_id');
  const key = url.searchParams.get('uniqstring');
  // A missing or empty id is refused, but the key may be empty; only its absence is an error.
  if (!id || key === null) return json({ status: false, error: 'Не указано занятие' }, 400);
  const lesson = s.student.schedule.find((l) => l.disciplnum === id && uniqString(l) === key);
  // An unknown lesson is told by status false in the body, without the 400 used above.
  if (!lesson) return json({ status: false, error: 'Занятие не найдено' });
  lesson.markedDeleted = hidden;
  return json({ status: true, error: null });
}

export const scheduleRoutes = (state: FakeState) => [
  http.get(api('/schedule/'), ({ request }) => {
    const s = sessionOf(state, request);
    if (s instanceof Response) return s;
    return json({ result: { schedule: s.student.schedule } });
  }),
  http.get(api('/schedule/delete_lesson'), ({ request }) => setHidden(state, request, true)),
  http.get(api('/schedule/restore_lesson'), ({ request }) => setHidden(state, request, false)),
];

/*
 * Answers the exam schedule request of a signed-in student: the demo student, matched by uid, gets
 * the sample exams and any other account an empty list.
 */
import { http } from 'msw';
import { demoExams } from '../data/exams';
import { demoStudent } from '../data/students';
import { api, json, sessionOf } from '../http';
import type { FakeState } from '../state';

const DEMO_UID = demoStudent().uid;

export const examRoutes = (state: FakeState) => [
  http.get(api('/schedule/exams'), ({ request }) => {
    const s = sessionOf(state, request);
    if (s instanceof Response) return s;
    return json({ result: { exams: s.student.uid === DEMO_UID ? demoExams() : [] } });
  }),
];

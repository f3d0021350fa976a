/*
 * Answers semesters, debts and marks for the signed-in account, picking the academic record by uid
 * on each request and storing nothing.
 */
import { http, HttpResponse } from 'msw';
import {
  answerText,
  demoAcademicRecord,
  emptyAcademicRecord,
  type FakeAcademicRecord,
} from '../data/attestations';
import { demoStudent } from '../data/students';
import { api, json, sessionOf } from '../http';
import type { FakeState } from '../state';

/** The demo student has three semesters (the third without marks) and debts; every other account none. */
const DEMO_UID = demoStudent().uid;

/**
 * Compares uids, so the demo student's 10452 gets the filled record and the guest's 1 the empty
 * one.
 */
const recordOf = (uid: string): FakeAcademicRecord =>
  uid === DEMO_UID ? demoAcademicRecord() : emptyAcademicRecord();

/**
 * The body is already text when it reaches the response, so the JSON content type has to be set by
 * hand.
 */
const answer = (body: unknown) =>
  new HttpResponse(answerText(body), { headers: { 'Content-Type': 'application/json' } });

export const attestationRoutes = (state: FakeState) => [
  http.get(api('/attestations/semester'), ({ request }) => {
    const s = sessionOf(state, request);
    if (s instanceof Response) return s;
    return answer({ result: { semesters: recordOf(s.student.uid).semesters.map((n) => ({ Semestr: n })) } });
  }),
  http.get(api('/attestations/debts'), ({ request }) => {
    const s = sessionOf(state, request);
    if (s instanceof Response) return s;
    return answer({ result: { debts: recordOf(s.student.uid).debts } });
  }),
  http.get(api('/attestations/'), ({ request }) => {
    const s = sessionOf(state, request);
    if (s instanceof Response) return s;
    const semester = new URL(request.url).searchParams.get('semester');
    if (semester === null) return json({ error: 'Не указан семестр' }, 400);
    // The query value is used as the key as it stands; a semester without an entry gives an empty
    // list, not an error.
    return answer({ result: { attestations: recordOf(s.student.uid).marks[semester] ?? [] } });
  }),
];

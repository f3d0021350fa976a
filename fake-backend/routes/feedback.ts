/*
 * Accepts a signed-in student's feedback form and appends a summary of it to the shared state,
 * answering 400 when the form kind, the body or the text is unacceptable.
 */
import { http } from 'msw';
import { api, json, sessionOf } from '../http';
import type { FakeState } from '../state';

const FORMS = new Set(['Жалоба', 'Предложение']);

/** Feedback: a multipart body with "comment" and any number of "photos" files. */
export const feedbackRoutes = (state: FakeState) => [
  http.post(api('/feedback'), async ({ request }) => {
    const s = sessionOf(state, request);
    if (s instanceof Response) return s;
    const form = new URL(request.url).searchParams.get('form');
    if (form === null || !FORMS.has(form))
      return json({ result: false, error: 'Неизвестный вид отзыва' }, 400);
    let body: FormData;
    try {
      body = await request.formData();
    } catch {
      return json({ result: false, error: 'Ожидалось multipart/form-data' }, 400);
    }
    const comment = body.get('comment');
    if (typeof comment !== 'string' || comment.trim() === '')
      return json({ result: false, error: 'Нет текста отзыва' }, 400);
    // A text field named "photos" arrives as a string and is dropped, so only uploaded files
    // count; the state keeps their number, not their bytes.
    const photos = body.getAll('photos').filter((p) => typeof p !== 'string');
    state.feedback.push({ login: s.student.login, form, comment, photos: photos.length });
    return json({ result: true });
  }),
];

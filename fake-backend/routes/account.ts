/*
 * Serves the signed-in student's record, profile photo and contacts, and the uploaded photo
 * itself. Each account route first resolves the session, returning the 401 response as it is when
 * there is none, then reads or changes the student object held in the shared state. Changes
 * therefore last as long as that state and are seen by later requests. The picture route needs no
 * session and finds the account by the uid in the address.
 */
import { http, HttpResponse } from 'msw';
import type { WireContact } from '../data/account';
import type { FakeStudent } from '../data/students';
import { api, json, readJson, sessionOf } from '../http';
import { isMultipart, readFormParts } from '../multipart';
import type { FakeState } from '../state';

const UPLOADS = '/api/__media/uploads/';

/** The one address an account's uploaded photo is served at, whatever was uploaded last. */
export const uploadedPhotoAddress = (student: FakeStudent) => `${UPLOADS}${student.uid}/profile.jpg`;

/**
 * A refused operation is still HTTP 200; only the inner flag tells the client that it failed.
 */
const outcome = (result: boolean) => json({ result: { result: result } });
const sent = () => new HttpResponse(null, { status: 200 });

type ContactBody = { user_id?: unknown; type?: unknown; contact_link?: unknown; new_type?: unknown };

/**
 * Gives null for unreadable JSON or when type or contact_link is not a string, which callers turn
 * into 400. An empty string passes. new_type is left to the PUT route, the only one that needs it.
 */
async function contactBody(request: Request): Promise<ContactBody | null> {
  const body = (await readJson(request)) as ContactBody | undefined;
  if (!body || typeof body !== 'object' || typeof body.type !== 'string') return null;
  if (typeof body.contact_link !== 'string') return null;
  return body;
}

async function uploadPhoto(student: FakeStudent, request: Request): Promise<Response> {
  if (!isMultipart(request)) return outcome(false);
  const parts = await readFormParts(request);
  // A plain text field named "image" has null bytes, so only a part sent as a file counts.
  const image = parts?.find((p) => p.logged.name === 'image' && p.bytes !== null);
  // An empty file is refused before anything is assigned, so the earlier photo stays.
  if (!image?.bytes || image.bytes.length === 0) return outcome(false);
  student.uploadedPhoto = { bytes: image.bytes, type: 'image/jpeg' };
  // Uploading again replaces the bytes but gives the same address, e.g.
  // /api/__media/uploads/10452/profile.jpg.
  student.profilePhoto = uploadedPhotoAddress(student);
  return outcome(true);
}

/** The student record, the profile photo and the student's own social links. */
export const accountRoutes = (state: FakeState) => [
  http.get(api('/user/about'), ({ request }) => {
    const s = sessionOf(state, request);
    if (s instanceof Response) return s;
    return json({ result: { user: s.student.about } });
  }),
  http.get(api('/user/profile_photo'), ({ request }) => {
    const s = sessionOf(state, request);
    if (s instanceof Response) return s;
    return json({ result: { users_photo_source: s.student.profilePhoto } });
  }),
  http.post(api('/user/profile_photo'), ({ request }) => {
    const s = sessionOf(state, request);
    if (s instanceof Response) return s;
    return uploadPhoto(s.student, request);
  }),
  http.delete(api('/user/profile_photo'), ({ request }) => {
    const s = sessionOf(state, request);
    if (s instanceof Response) return s;
    // Both fields are cleared: the first makes the photo route report null, the second makes the
    // picture address answer 404.
    s.student.profilePhoto = null;
    s.student.uploadedPhoto = null;
    return outcome(true);
  }),
  http.get(api('/user/contacts'), ({ request }) => {
    const s = sessionOf(state, request);
    if (s instanceof Response) return s;
    return json({ userContacts: s.student.contacts });
  }),
  http.post(api('/user/contacts'), async ({ request }) => {
    const s = sessionOf(state, request);
    if (s instanceof Response) return s;
    const body = await contactBody(request);
    if (!body) return json({ error: 'type and contact_link are required' }, 400);
    // The owner comes from the session; a user_id in the body is ignored.
    const contact: WireContact = {
      user_id: Number(s.student.uid),
      type: body.type as string,
      contact_link: body.contact_link as string,
    };
    // Nothing stops a second contact of the same type; PUT and DELETE then act on the first one.
    s.student.contacts.push(contact);
    return sent();
  }),
  http.put(api('/user/contacts'), async ({ request }) => {
    const s = sessionOf(state, request);
    if (s instanceof Response) return s;
    const body = await contactBody(request);
    if (!body || typeof body.new_type !== 'string') {
      return json({ error: 'type, new_type and contact_link are required' }, 400);
    }
    // Looked up by the old type. The found object is the stored one, so the assignments below
    // change the account directly.
    const contact = s.student.contacts.find((c) => c.type === body.type);
    if (!contact) return json({ error: 'Контакт не найден' }, 404);
    contact.type = body.new_type;
    contact.contact_link = body.contact_link as string;
    return sent();
  }),
  http.delete(api('/user/contacts'), async ({ request }) => {
    const s = sessionOf(state, request);
    if (s instanceof Response) return s;
    const body = await contactBody(request);
    if (!body) return json({ error: 'type and contact_link are required' }, 400);
    const at = s.student.contacts.findIndex((c) => c.type === body.type);
    if (at < 0) return json({ error: 'Контакт не найден' }, 404);
    s.student.contacts.splice(at, 1);
    return sent();
  }),
];

/** Uploaded photos, served without a token like any picture host. */
export const uploadedPhotoRoutes = (state: FakeState) => [
  http.get(`*${UPLOADS}:uid/profile.jpg`, ({ params }) => {
    const student = [...state.accounts.values()].find((a) => a.uid === params.uid);
    const photo = student?.uploadedPhoto;
    if (!photo) return new HttpResponse(null, { status: 404 });
    // slice() copies the photo into a buffer of exactly its own length, so the response never
    // shares memory with the stored bytes.
    return new HttpResponse(photo.bytes.slice().buffer, {
      headers: { 'Content-Type': photo.type, 'Cache-Control': 'no-cache' },
    });
  }),
];

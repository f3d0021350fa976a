/*
 * Returns the signed-in student's profile, copying a few account fields under the answer's own
 * names and leaving out others, such as the schedule.
 */
import { http } from 'msw';
import { api, json, sessionOf } from '../http';
import type { FakeState } from '../state';

export const userRoutes = (state: FakeState) => [
  http.get(api('/user/'), ({ request }) => {
    const s = sessionOf(state, request);
    if (s instanceof Response) return s;
    const u = s.student;
    return json({
      result: {
        user: {
          uid: u.uid,
          login: u.login,
          full_name: u.fullName,
          groupnum: u.groupNum,
          profile_photo: u.profilePhoto,
        },
      },
    });
  }),
];

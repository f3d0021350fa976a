// The browser suite's own ports, apart from the dev ones (3001 and its sample sites on 3101, the dev server
// on 5173, `npm run preview` on 4173) and the bench's (3501, 3601, 4501): the app can run while the tests do.
// The fake back end's sample sites take FAKE_PORT + 100.
export const E2E_FAKE_PORT = Number(process.env.FAKE_PORT ?? 3201);
export const E2E_APP_PORT = Number(process.env.APP_PORT ?? 4201);
/** The origin of the test fake's sample sites. */
export const E2E_SITE_ORIGIN = `http://127.0.0.1:${E2E_FAKE_PORT + 100}`;

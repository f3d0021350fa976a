/*
 * Serves files from the media folder by the path after /api/__media/, with a content type picked
 * from the extension.
 */
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { http, HttpResponse } from 'msw';

const MEDIA_DIR = join(import.meta.dirname, '..', 'media');
const TYPES: Record<string, string> = { '.svg': 'image/svg+xml', '.png': 'image/png', '.html': 'text/html' };

/** Sample pictures and pages, served without a token like any outside host. */
export const mediaRoutes = () => [
  http.get('*/api/__media/*', ({ request }) => {
    const rel = new URL(request.url).pathname.split('/api/__media/')[1] ?? '';
    // The path needs a name and one letters-only extension: "news/a.svg" passes, while "a.b.svg"
    // and an empty path get 404 before the disk is read.
    if (!/^[a-z0-9_\-/]+\.[a-z]+$/i.test(rel) || rel.includes('..'))
      return new HttpResponse(null, { status: 404 });
    try {
      const body = readFileSync(join(MEDIA_DIR, rel));
      return new HttpResponse(body, {
        headers: { 'Content-Type': TYPES[extname(rel)] ?? 'application/octet-stream' },
      });
    } catch {
      return new HttpResponse(null, { status: 404 });
    }
  }),
];

import { delay, http, HttpResponse } from 'msw';
import { json, readJson } from './http';
import { isMultipart, readFormParts, type LoggedPart } from './multipart';
import type { FakeState } from './state';

export interface LoggedRequest {
  method: string;
  /** Path below /api, e.g. "/user/". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body as text; empty for a multipart form, whose parts are described instead. */
  body: string;
  /** Each part of a multipart form: name, file name, type, size, EXIF and GPS blocks. */
  parts?: LoggedPart[];
}

export interface Override {
  method: string;
  path: string;
  status?: number;
  /** Raw answer body, sent as is. */
  body?: string;
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /** How many next answers this override replaces (default 1). */
  times?: number;
  /** Send the status, the headers and the first half of `body`, then nothing more, never ending it. */
  stallBody?: boolean;
}

/** Test controls: a request log and one-shot overrides of the next answers of a method and path. */
export class Controls {
  readonly log: LoggedRequest[] = [];
  private overrides: Override[] = [];

  reset(): void {
    this.log.length = 0;
    this.overrides = [];
  }

  add(o: Override): void {
    this.overrides.push({ ...o, method: o.method.toUpperCase(), times: o.times ?? 1 });
  }

  take(method: string, path: string, stalling = false): Override | null {
    const i = this.overrides.findIndex(
      (o) => o.method === method && o.path === path && !!o.stallBody === stalling,
    );
    if (i < 0) return null;
    const o = this.overrides[i]!;
    o.times = (o.times ?? 1) - 1;
    if (o.times <= 0) this.overrides.splice(i, 1);
    return o;
  }
}

export function apiPath(url: URL): string | null {
  const i = url.pathname.indexOf('/api/');
  return i < 0 ? null : url.pathname.slice(i + 4);
}

/** Runs first for every /api call: logs it (test mode), applies an override, then checks the "v" header. */
export const gatewayRoutes = (state: FakeState, controls: Controls) => [
  http.all('*/api/*', async ({ request }) => {
    const url = new URL(request.url);
    const path = apiPath(url);
    if (path === null || path.startsWith('/__media/')) return undefined;
    if (state.config.testMode) {
      const multipart = isMultipart(request);
      const parts = multipart ? await readFormParts(request.clone()) : null;
      controls.log.push({
        method: request.method,
        path,
        query: Object.fromEntries(url.searchParams),
        headers: Object.fromEntries(request.headers),
        body: multipart ? '' : await request.clone().text(),
        ...(multipart ? { parts: (parts ?? []).map((p) => p.logged) } : {}),
      });
      const o = controls.take(request.method, path);
      if (o) {
        if (o.hang) await delay('infinite');
        if (o.delayMs) await delay(o.delayMs);
        if (o.status !== undefined || o.body !== undefined) {
          return new HttpResponse(o.body ?? '', {
            status: o.status ?? 200,
            headers: { 'Content-Type': 'application/json' },
          });
        }
      }
    }
    const v = request.headers.get('v');
    if (state.acceptedVersions.length > 0 && (v === null || !state.acceptedVersions.includes(v))) {
      return json({ error: 'This application version is no longer supported' }, 410);
    }
    return undefined;
  }),
];

export const controlRoutes = (state: FakeState, controls: Controls) => [
  http.post('*/__fake/reset', () => {
    state.reset();
    controls.reset();
    return json({ ok: true });
  }),
  http.post('*/__fake/override', async ({ request }) => {
    const o = (await readJson(request)) as Override | undefined;
    if (!o || typeof o.method !== 'string' || typeof o.path !== 'string')
      return json({ error: 'bad override' }, 400);
    controls.add(o);
    return json({ ok: true });
  }),
  http.post('*/__fake/config', async ({ request }) => {
    const c = (await readJson(request)) as { acceptedVersions?: string[] } | undefined;
    if (c?.acceptedVersions) state.acceptedVersions = c.acceptedVersions;
    return json({ ok: true });
  }),
  http.get('*/__fake/requests', () => json(controls.log)),
];

/*
 * Runs the fake back end as two HTTP servers on the loopback address, one for the API and one for
 * pictures, frames and sample sites. An API request passes the health check, in test mode the
 * stalling answers, then the handlers, and ends in a JSON 404. The site origin is known only once
 * the second server listens, so it is written into the shared state after that. Run directly, the
 * module starts itself on FAKE_PORT; imported, it waits to be called.
 */
import express from 'express';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createMiddleware } from '@mswjs/http-middleware';
import { configFromEnv, type FakeConfig } from './config';
import { apiPath } from './controls';
import { createFakeBackend, type FakeBackend } from './handlers';
import { createSiteApp } from './site';

export interface RunningFakeBackend extends FakeBackend {
  url: string;
  /** The second listener's origin (pictures, frames, sample sites). */
  siteUrl: string;
  close(): Promise<void>;
}

function listen(app: express.Express, port: number): Promise<{ server: Server; port: number }> {
  return new Promise((resolve) => {
    const server: Server = app.listen(port, '127.0.0.1', () => {
      // Read back from the socket, because with port 0 the system chooses the number.
      resolve({ server, port: (server.address() as AddressInfo).port });
    });
  });
}

/**
 * Resolves once the server has closed, which waits for requests still in progress; an error handed
 * to the callback is ignored.
 */
const closeServer = (server: Server) => new Promise<void>((r) => server.close(() => r()));

/** Test mode: an override with `stallBody` answers here, below the handlers, which cannot hold a body open. */
function stallingAnswers(backend: FakeBackend): express.RequestHandler {
  return (req, res, next) => {
    const url = new URL(req.originalUrl, 'http://fake');
    const path = apiPath(url);
    const o = path === null ? null : backend.controls.take(req.method, path, true);
    if (!o || path === null) return next();
    // Logged here because this request does not go on to the handlers.
    backend.controls.log.push({
      method: req.method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
      body: '',
    });
    const body = o.body ?? '';
    res.writeHead(o.status ?? 200, { 'Content-Type': 'application/json' });
    res.flushHeaders();
    // Half the body is sent and the response is not ended, so the client has its headers and keeps
    // waiting: of 11 characters, 5 arrive.
    res.write(body.slice(0, Math.floor(body.length / 2)));
  };
}

/**
 * Serves the handlers over real HTTP, and the sample sites on a second port (FAKE_SITE_PORT, by
 * default the first port + 100); port 0 picks free ports (data-layer tests).
 */
export async function startFakeBackend(
  port: number,
  config: FakeConfig = configFromEnv(),
): Promise<RunningFakeBackend> {
  const backend = createFakeBackend(config);
  const app = express();
  app.get('/healthz', (_req, res) => {
    res.send('ok');
  });
  if (config.testMode) app.use(stallingAnswers(backend));
  app.use(createMiddleware(...backend.handlers));
  app.use((_req, res) => {
    res.status(404).json({ error: 'Not found' });
  });
  const site = createSiteApp(backend.state);
  const [api, second] = await Promise.all([
    listen(app, port),
    listen(site, config.sitePort ?? (port === 0 ? 0 : port + 100)),
  ]);
  backend.state.siteOrigin = `http://127.0.0.1:${second.port}`;
  return {
    ...backend,
    url: `http://127.0.0.1:${api.port}`,
    siteUrl: backend.state.siteOrigin,
    close: () => Promise.all([closeServer(api.server), closeServer(second.server)]).then(() => undefined),
  };
}

/**
 * True when this module is the script Node was started with; backslashes become slashes so that a
 * Windows path can match the end of the module URL.
 */
const isEntry =
  process.argv[1] !== undefined && import.meta.url.endsWith(process.argv[1].replace(/\\/g, '/'));
if (isEntry) {
  const port = Number(process.env.FAKE_PORT ?? 3001);
  void startFakeBackend(port).then((b) => {
    const mode = b.state.config.testMode ? ' (test mode: /__fake/ controls on)' : '';
    console.log(`fake back end on ${b.url}/api${mode}, sample sites on ${b.siteUrl}`);
  });
}

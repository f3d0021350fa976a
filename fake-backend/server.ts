import express from 'express';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createMiddleware } from '@mswjs/http-middleware';
import { configFromEnv, sitePortFromEnv, type FakeConfig } from './config';
import { createFakeBackend, type FakeBackend } from './handlers';
import { startSiteServer } from './site-server';

export interface RunningFakeBackend extends FakeBackend {
  url: string;
  close(): Promise<void>;
}

/** Serves the handlers over real HTTP; port 0 picks a free port (data-layer tests). */
export function startFakeBackend(
  port: number,
  config: FakeConfig = configFromEnv(),
): Promise<RunningFakeBackend> {
  const backend = createFakeBackend(config);
  const app = express();
  app.get('/healthz', (_req, res) => {
    res.send('ok');
  });
  app.use(createMiddleware(...backend.handlers));
  app.use((_req, res) => {
    res.status(404).json({ error: 'Not found' });
  });
  return new Promise((resolve) => {
    const server: Server = app.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        ...backend,
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}

const isEntry =
  process.argv[1] !== undefined && import.meta.url.endsWith(process.argv[1].replace(/\\/g, '/'));
if (isEntry) {
  const port = Number(process.env.FAKE_PORT ?? 3001);
  void startFakeBackend(port).then((b) => {
    const mode = b.state.config.testMode ? ' (test mode: /__fake/ controls on)' : '';
    console.log(`fake back end on ${b.url}/api${mode}`);
  });
  void startSiteServer(sitePortFromEnv()).then((s) => console.log(`sample sites on ${s.url}`));
}

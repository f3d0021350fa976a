import express from 'express';
import type { FakeState } from './state';
import { newsSite } from './routes/news-site';
import { communitiesSite } from './routes/communities-site';
import { frameProbeSite } from './routes/frame-probes';

/**
 * The second listener: pictures, embedded frames and sample sites served from another origin than the
 * app and its API, as outside hosts would serve them (no token, no "v" header).
 */
export function createSiteApp(state: FakeState): express.Express {
  const app = express();
  app.get('/healthz', (_req, res) => {
    res.send('ok');
  });
  newsSite(app, state);
  communitiesSite(app);
  if (state.config.testMode) frameProbeSite(app);
  app.use((_req, res) => {
    res.status(404).type('text/plain').send('Not found');
  });
  return app;
}

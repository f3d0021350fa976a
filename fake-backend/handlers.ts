import type { RequestHandler } from 'msw';
import { configFromEnv, type FakeConfig } from './config';
import { controlRoutes, Controls, gatewayRoutes } from './controls';
import { authRoutes } from './routes/auth';
import { mediaRoutes } from './routes/media';
import { newsRoutes } from './routes/news';
import { scheduleRoutes } from './routes/schedule';
import { userRoutes } from './routes/user';
import { FakeState } from './state';

export interface FakeBackend {
  state: FakeState;
  controls: Controls;
  handlers: RequestHandler[];
}

/** One set of handlers over one in-memory state. A new endpoint is one more routes module in this list. */
export function createFakeBackend(config: FakeConfig = configFromEnv()): FakeBackend {
  const state = new FakeState(config);
  const controls = new Controls();
  const handlers: RequestHandler[] = [
    ...mediaRoutes(),
    ...gatewayRoutes(state, controls),
    ...authRoutes(state),
    ...userRoutes(state),
    ...scheduleRoutes(state),
    ...newsRoutes(state),
    ...(config.testMode ? controlRoutes(state, controls) : []),
  ];
  return { state, controls, handlers };
}

/*
 * Builds the fake back end as one list of MSW request handlers over a single in-memory state.
 * createFakeBackend makes the state and the controls first, passes those same objects to the route
 * modules that need them, and returns all three, so a caller can inspect or reset what the
 * handlers work on. MSW tries handlers in list order and the first one that answers wins, so a
 * module's place matters where paths overlap.
 */
import type { RequestHandler } from 'msw';
import { configFromEnv, type FakeConfig } from './config';
import { controlRoutes, Controls, gatewayRoutes } from './controls';
import { accountRoutes, uploadedPhotoRoutes } from './routes/account';
import { attestationRoutes } from './routes/attestations';
import { authRoutes } from './routes/auth';
import { communitiesRoutes } from './routes/communities';
import { feedbackRoutes } from './routes/feedback';
import { frameProbeApiRoutes } from './routes/frame-probes';
import { classmateRoutes } from './routes/classmates';
import { examRoutes } from './routes/exams';
import { mediaRoutes } from './routes/media';
import { newsRoutes } from './routes/news';
import { scheduleRoutes } from './routes/schedule';
import { teacherRoutes } from './routes/teachers';
import { userRoutes } from './routes/user';
import { FakeState } from './state';

export interface FakeBackend {
  state: FakeState;
  controls: Controls;
  handlers: RequestHandler[];
}

/** One set of handlers over one in-memory state. A new endpoint is one more routes module in this list. */
export function createFakeBackend(config: FakeConfig = configFromEnv()): FakeBackend {
  // Made anew on each call, so two back ends in one process do not share sessions or accounts.
  const state = new FakeState(config);
  const controls = new Controls();
  const handlers: RequestHandler[] = [
    ...uploadedPhotoRoutes(state),
    ...mediaRoutes(),
    ...(config.testMode ? frameProbeApiRoutes() : []),
    ...gatewayRoutes(state, controls),
    ...authRoutes(state),
    ...userRoutes(state),
    ...accountRoutes(state),
    ...scheduleRoutes(state),
    ...feedbackRoutes(state),
    ...communitiesRoutes(state),
    ...attestationRoutes(state),
    ...examRoutes(state),
    ...teacherRoutes(state),
    ...classmateRoutes(state),
    ...newsRoutes(state),
    ...(config.testMode ? controlRoutes(state, controls) : []),
  ];
  return { state, controls, handlers };
}

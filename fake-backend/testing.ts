import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { FakeConfig } from './config';
import { startFakeBackend, type RunningFakeBackend } from './server';

export const TEST_FAKE_CONFIG: FakeConfig = {
  demoLogin: 'student',
  demoPassword: 'student',
  guestWord: 'demo_visitor',
  acceptedVersions: ['1.1.0'],
  testMode: true,
};

/**
 * Starts the fake back end on a free port for the test file and resets it before each test.
 * The returned object stands for the running back end inside the tests.
 */
export function fakeBackendForTests(): RunningFakeBackend {
  let fake: RunningFakeBackend | undefined;
  beforeAll(async () => {
    fake = await startFakeBackend(0, TEST_FAKE_CONFIG);
  });
  afterAll(() => fake?.close());
  beforeEach(() => {
    fake!.state.reset();
    fake!.controls.reset();
  });
  return new Proxy({} as RunningFakeBackend, {
    get: (_target, prop) => {
      if (!fake) throw new Error('The fake back end is not started yet');
      return Reflect.get(fake, prop) as unknown;
    },
  });
}

/** Settings of the fake back end, read from the environment once. */
export interface FakeConfig {
  demoLogin: string;
  demoPassword: string;
  /** The word the guest login sends as login and password. */
  guestWord: string;
  /** App versions ("v" header) the fake accepts; any other version gets 410. Empty accepts all. */
  acceptedVersions: string[];
  /** Enables the /__fake/ test controls. */
  testMode: boolean;
  /**
   * Port of the second listener (pictures, frames and sample sites on another origin); absent: the
   * back end's own port + 100, or a free port when the back end itself takes a free one.
   */
  sitePort?: number;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): FakeConfig {
  return {
    demoLogin: env.FAKE_DEMO_LOGIN ?? 'student',
    demoPassword: env.FAKE_DEMO_PASSWORD ?? 'student',
    guestWord: env.FAKE_GUEST_WORD ?? env.VITE_GUEST_CREDENTIAL ?? 'demo_visitor',
    acceptedVersions: (env.FAKE_ACCEPTED_VERSIONS ?? '1.1.0')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    testMode: env.FAKE_TEST_MODE === '1',
    ...(env.FAKE_SITE_PORT ? { sitePort: Number(env.FAKE_SITE_PORT) } : {}),
  };
}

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
  /** Origin of the sample sites (the second listener); absent: the default port beside the back end. */
  siteOrigin?: string;
}

/** The port of the sample sites: FAKE_SITE_PORT, or the back end's port + 100. */
export function sitePortFromEnv(env: NodeJS.ProcessEnv = process.env): number {
  return Number(env.FAKE_SITE_PORT ?? Number(env.FAKE_PORT ?? 3001) + 100);
}

/** Where the sample sites are served, as the fake's data links to them. */
export function siteOriginOf(config: FakeConfig): string {
  return config.siteOrigin ?? `http://127.0.0.1:${sitePortFromEnv()}`;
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
    siteOrigin: `http://127.0.0.1:${sitePortFromEnv(env)}`,
  };
}

/*
 * The tests run registerDependencies on a fresh container with fake ports and read back what it
 * declared. The first group matches every declaration to a row of REGISTRATION_TABLE, then checks
 * which logger and HTTP client an environment ends up with while fetch is stubbed. The second
 * group checks the ports instead: helpers that take no container must still reach the fakes that
 * were handed in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Environment } from '../core/config/environment';
import { Container } from '../core/di/container';
import { createFakePlatformPorts } from '../core/platform/fake-platform-ports';
import { REGISTRATION_TABLE } from '../test/registration-table';
import { registerDependencies } from './registrations';
import { HttpClientToken } from '../core/network/tokens';
import { AppLoggerToken, EnvironmentLoggerToken } from '../core/logging/tokens';
import { APP_SITE_URL } from '../core/config/build-settings';
import { isNetworkConnected } from '../core/network/connectivity';
import { platformPorts } from '../core/platform/ports';
import { FakeWebViewController } from '../core/platform/web-view-fake';
import { createWebViewController } from '../core/platform/web-view';
import { openAppSite } from '../core/router/update-version-screen';
import { launchCustomUrl } from '../core/ui/links/launch';
import { copyContact } from '../features/classmates/presentation/copy-contact';

async function declared(env: Environment) {
  const c = new Container(env);
  await registerDependencies(c, createFakePlatformPorts());
  return c;
}

describe('registrations', () => {
  it.each<Environment>(['dev', 'stg', 'prod'])(
    'declares the 97 rows of the table in order, 94 in force for %s',
    async (env) => {
      const c = await declared(env);
      const rows = c.declarations.map((d) => {
        // Key, environments and kind are compared together, so rows sharing a key stay distinct. A
        // row without env joins to an empty string and matches a declaration whose environments
        // list is empty. The order inside the list counts, since it is compared as joined text.
        const row = REGISTRATION_TABLE.find(
          (r) => r.key === d.key && (r.env ?? []).join() === d.environments.join() && r.kind === d.kind,
        );
        return { d, row };
      });
      for (const { d, row } of rows) {
        expect(row, `unexpected registration ${d.key} (${d.kind})`).toBeDefined();
        expect(d.inForce).toBe(!row!.env || row!.env.includes(env));
      }
      // Every row once, in the table's order: 97 declared, 94 of them in force in any one environment.
      expect(rows.map((r) => r.row!.position)).toEqual(Array.from({ length: 97 }, (_, i) => i + 1));
      expect(c.declarations).toHaveLength(97);
      expect(c.declarations.filter((d) => d.inForce)).toHaveLength(94);
    },
  );

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each<[Environment, string, boolean]>([
    ['prod', 'ProdLogger', false],
    ['dev', 'DevLogger', true],
  ])('gives %s the %s; a request is logged: %s', async (env, loggerName, logged) => {
    const c = await declared(env);
    expect(c.get(EnvironmentLoggerToken).name).toBe(loggerName);
    // A response body can be read only once, so the stub builds a new Response for each call.
    const fetched = vi.fn(() => Promise.resolve(new Response('{"result":{}}', { status: 200 })));
    vi.stubGlobal('fetch', fetched);
    // What the client hands the app logger, whatever the environment's logger then writes.
    const debug = vi.spyOn(c.get(AppLoggerToken), 'debug');
    const client = c.get(HttpClientToken);
    expect(client).toBe(c.get(HttpClientToken));
    // Node's fetch takes no address relative to a page.
    await client.get('http://localhost/api/news_gate/previews');
    // One fetch is expected in both environments, so finding no log line for prod means that
    // logging is off, not that the request was never sent.
    expect(fetched).toHaveBeenCalledTimes(1);
    const requestLines = debug.mock.calls.filter(([m]) => String(m).includes('/news_gate/previews'));
    expect(requestLines.length > 0).toBe(logged);
  });
});

describe('the platform ports handed to the registrations', () => {
  it('reach every service the screens use: a fake handed in replaces the adapter everywhere', async () => {
    const webViews: FakeWebViewController[] = [];
    const ports = {
      ...createFakePlatformPorts(),
      // Each controller made is recorded, so the final count also shows that registration itself
      // creates none.
      webView: () => {
        webViews.push(new FakeWebViewController());
        return webViews.at(-1)!;
      },
    };
    ports.connectivity.results = ['wifi'];
    await registerDependencies(new Container('dev'), ports);

    expect(await isNetworkConnected()).toBe(true);
    // The result changes after registration and the next call must see it, so connectivity is read
    // on each call and not remembered.
    ports.connectivity.results = ['none'];
    expect(await isNetworkConnected()).toBe(false);
    await launchCustomUrl('https://example.org/a');
    await openAppSite();
    expect(ports.urlLauncher.launched).toEqual(['https://example.org/a', APP_SITE_URL]);
    await copyContact('@student');
    expect(ports.clipboard.written).toEqual(['@student']);
    expect(platformPorts().pictureSource).toBe(ports.pictureSource);
    expect(platformPorts().systemBars).toBe(ports.systemBars);
    createWebViewController();
    expect(webViews).toHaveLength(1);
  });
});

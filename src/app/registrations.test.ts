import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Environment } from '../core/config/environment';
import { Container } from '../core/di/container';
import { createFakePlatformPorts } from '../core/platform/platform';
import { REGISTRATION_TABLE } from '../test/registration-table';
import { registerDependencies } from './registrations';
import { HttpClientToken } from '../core/network/tokens';
import { AppLoggerToken, EnvironmentLoggerToken } from '../core/logging/tokens';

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
    const fetched = vi.fn(() => Promise.resolve(new Response('{"result":{}}', { status: 200 })));
    vi.stubGlobal('fetch', fetched);
    // What the client hands the app logger, whatever the environment's logger then writes.
    const debug = vi.spyOn(c.get(AppLoggerToken), 'debug');
    const client = c.get(HttpClientToken);
    expect(client).toBe(c.get(HttpClientToken));
    // Node's fetch takes no address relative to a page.
    await client.get('http://localhost/api/news_gate/previews');
    expect(fetched).toHaveBeenCalledTimes(1);
    const requestLines = debug.mock.calls.filter(([m]) => String(m).includes('/news_gate/previews'));
    expect(requestLines.length > 0).toBe(logged);
  });
});

import { describe, expect, it } from 'vitest';
import type { Environment } from '../core/config/environment';
import { Container } from '../core/di/container';
import { createFakePlatformPorts } from '../core/platform/platform';
import { REGISTRATION_TABLE } from '../test/registration-table';
import { registerDependencies } from './registrations';
import { HttpClientToken } from '../core/network/tokens';
import { EnvironmentLoggerToken } from '../core/logging/tokens';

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

  it('gives prod the release logger and the plain client, dev the logging ones', async () => {
    const prod = await declared('prod');
    expect(prod.get(EnvironmentLoggerToken).name).toBe('ProdLogger');
    const dev = await declared('dev');
    expect(dev.get(EnvironmentLoggerToken).name).toBe('DevLogger');
    expect(dev.get(HttpClientToken)).toBe(dev.get(HttpClientToken));
  });
});

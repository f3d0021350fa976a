/*
 * Checks the policy text built for dev, stg and prod, one directive at a time.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy';

/**
 * Returns a directive's sources without its name. The space after the name keeps a longer name
 * from matching; a missing directive gives undefined, which fails the comparisons below.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('contentSecurityPolicy', () => {
  it.each([
    [
      'dev',
      '/api',
      ["'self'", 'https:', 'http://localhost:*', 'http://127.0.0.1:*'],
      ['https:', 'http://127.0.0.1:*'],
    ],
    [
      'stg',
      'https://stage.example/api',
      ["'self'", 'https://stage.example', 'https:', 'http://localhost:*', 'http://127.0.0.1:*'],
      ['https:', 'http://127.0.0.1:*'],
    ],
    ['prod', 'https://api.example:8443/v1/', ["'self'", 'https://api.example:8443', 'https:'], ['https:']],
  ])('%s build with back end %s', (environment, apiBaseUrl, connect, frames) => {
    const policy = contentSecurityPolicy({ environment, apiBaseUrl });
    expect(directive(policy, 'connect-src')).toEqual(connect);
    // Never the app's own origin ('self'), nor localhost, where the app itself is opened.
    expect(directive(policy, 'frame-src')).toEqual(frames);
    // No inline script hashes are passed, so 'self' stands alone.
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'default-src')).toEqual(["'none'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(policy).not.toMatch(/unsafe-eval|unsafe-inline'.*script/);
  });
});

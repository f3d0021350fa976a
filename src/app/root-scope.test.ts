import { describe, expect, it } from 'vitest';
import { Container } from '../core/di/container';
import { createFakePlatformPorts } from '../core/platform/platform';
import '../features/classmates/chunk';
import { ClassmatesScreenCubitToken } from '../features/classmates/tokens';
import { registerDependencies } from './registrations';
import { onAuthStatusChanged } from './root-scope';

async function registered(): Promise<Container> {
  const ports = createFakePlatformPorts();
  ports.connectivity.results = ['none'];
  const c = new Container('dev');
  await registerDependencies(c, ports);
  return c;
}

describe('onAuthStatusChanged', () => {
  it('returns the run-long classmates list to its first state at log-out', async () => {
    const c = await registered();
    const classmates = c.get(ClassmatesScreenCubitToken);
    await classmates.loadClassmates(true);
    expect(classmates.state.kind).toBe('connectionError');
    onAuthStatusChanged({ kind: 'loggedIn' }, c);
    expect(classmates.state.kind).toBe('connectionError');
    onAuthStatusChanged({ kind: 'loggedOut' }, c);
    expect(classmates.state.kind).toBe('initial');
  });

  it('makes no classmates list at log-out when none was opened', async () => {
    const c = await registered();
    onAuthStatusChanged({ kind: 'loggedOut' }, c);
    expect(c.built(ClassmatesScreenCubitToken)).toBeUndefined();
  });
});

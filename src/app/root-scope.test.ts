/*
 * Checks, over fake platform ports and the real registrations, that a signed-out status resets the
 * container's classmates holder while a signed-in status leaves it as it was.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../core/di/container';
import { createFakePlatformPorts } from '../core/platform/platform';
import { ClassmatesScreenCubitToken } from '../features/classmates/tokens';
import { registerDependencies } from './registrations';
import { onAuthStatusChanged } from './root-scope';

describe('onAuthStatusChanged', () => {
  it('returns the run-long classmates list to its first state at log-out', async () => {
    const ports = createFakePlatformPorts();
    // Being offline makes the load end in 'connectionError', which differs from 'initial', so the
    // reset below has something visible to undo.
    ports.connectivity.results = ['none'];
    const c = new Container('dev');
    await registerDependencies(c, ports);
    const classmates = c.get(ClassmatesScreenCubitToken);
    await classmates.loadClassmates(true);
    expect(classmates.state.kind).toBe('connectionError');
    onAuthStatusChanged({ kind: 'loggedIn' }, c);
    expect(classmates.state.kind).toBe('connectionError');
    onAuthStatusChanged({ kind: 'loggedOut' }, c);
    expect(classmates.state.kind).toBe('initial');
  });
});

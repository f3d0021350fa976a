/*
 * Checks what a change of sign-in status does to long-lived state holders, using the app's real
 * registrations over fake ports. Each test builds its own container and scope, then passes status
 * values straight to onAuthStatusChanged.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../core/di/container';
import { createFakePlatformPorts } from '../core/platform/fake-platform-ports';
import '../features/classmates/chunk';
import { ClassmatesScreenCubitToken } from '../features/classmates/tokens';
import { registerDependencies } from './registrations';
import { HolderScope } from '../core/state/holder-scope';
import { TimetableCubitToken } from '../features/timetable/tokens';
import { onAuthStatusChanged } from './root-scope';

async function registered(): Promise<Container> {
  const ports = createFakePlatformPorts();
  // Being off line makes loadClassmates end in connectionError, a state that differs from the
  // initial one, so the reset can be seen.
  ports.connectivity.results = ['none'];
  const c = new Container('dev');
  await registerDependencies(c, ports);
  return c;
}

describe('onAuthStatusChanged', () => {
  it('returns the run-long classmates list to its first state at log-out', async () => {
    const c = await registered();
    const scope = new HolderScope(c);
    const classmates = c.get(ClassmatesScreenCubitToken);
    await classmates.loadClassmates(true);
    expect(classmates.state.kind).toBe('connectionError');
    // Signing in must change nothing; only loggedOut resets.
    onAuthStatusChanged({ kind: 'loggedIn' }, scope);
    expect(classmates.state.kind).toBe('connectionError');
    onAuthStatusChanged({ kind: 'loggedOut' }, scope);
    expect(classmates.state.kind).toBe('initial');
  });

  it('makes no classmates list at log-out when none was opened', async () => {
    const c = await registered();
    const scope = new HolderScope(c);
    onAuthStatusChanged({ kind: 'loggedOut' }, scope);
    // The check uses built and keptIfMade because get or kept would create the very holder whose
    // absence is being tested.
    expect(c.built(ClassmatesScreenCubitToken)).toBeUndefined();
    expect(scope.keptIfMade(TimetableCubitToken)).toBeUndefined();
  });

  it("frees the kept timetable's hide guard at log-out", async () => {
    const scope = new HolderScope(await registered());
    const timetable = scope.kept(TimetableCubitToken);
    let released = 0;
    // The method is replaced on the kept instance itself, so the count rises only if log-out finds
    // this same object.
    timetable.resetForLogOut = () => void (released += 1);
    onAuthStatusChanged({ kind: 'loggedIn' }, scope);
    expect(released).toBe(0);
    onAuthStatusChanged({ kind: 'loggedOut' }, scope);
    expect(released).toBe(1);
  });
});

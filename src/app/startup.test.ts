/*
 * Runs the real main against fake ports and checks the order of its steps and what happens when
 * one fails or never finishes. Wrapped ports and the environment's own callbacks write to one
 * shared journal, and the tests compare that list. The failure cases look at how far the journal
 * got and whether the root was attached.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Container } from '../core/di/container';
import { createFakePlatformPorts, type FakePlatformPorts } from '../core/platform/fake-platform-ports';
import { persistedStateStore } from '../core/settings/persisted-state-store';
import { AppLoggerToken } from '../core/logging/tokens';
import { AppFlavorConfig } from './flavor';
import { defaultLocale } from '../core/config/locale';
import { main, type StartupEnvironment } from './startup';

/** Wraps the fake ports so every platform call lands in one ordered journal. */
function journaled(ports: FakePlatformPorts, journal: string[]): FakePlatformPorts {
  const wrap = <T extends object>(name: string, target: T): T =>
    new Proxy(target, {
      // Methods are wrapped when they are read, and other values pass through as they are. A test
      // can therefore still set permissionAnswer on the fake, or read orientation.calls through
      // the proxy.
      get(t, prop, receiver) {
        const v: unknown = Reflect.get(t, prop, receiver);
        if (typeof v !== 'function') return v;
        return (...args: unknown[]) => {
          journal.push(`${name}.${String(prop)}`);
          // The method runs on the target and not on the proxy, so calls that a fake makes to its
          // own methods are not written down as steps.
          return (v as (...a: unknown[]) => unknown).apply(t, args);
        };
      },
    });
  // Only the ports listed here write to the journal. The rest, such as the crash reporter, are
  // passed on unwrapped.
  return {
    ...ports,
    cloud: wrap('cloud', ports.cloud),
    push: wrap('push', ports.push),
    localNotifications: wrap('notifications', ports.localNotifications),
    orientation: wrap('orientation', ports.orientation),
    documents: wrap('documents', ports.documents),
    preferences: () => (journal.push('preferences'), ports.preferences()),
  };
}

function environment(ports: FakePlatformPorts, journal: string[]) {
  const container = new Container('dev');
  // A bare EventTarget is enough to receive the error handlers and lets a test dispatch events to
  // them without a browser window.
  const target = new EventTarget() as unknown as Window;
  const env: StartupEnvironment = {
    container,
    ports,
    errorTarget: target,
    ensureToolkitReady: () => journal.push('toolkit'),
    attachRoot: () => {
      journal.push(
        `root (locale ${defaultLocale()}, title ${String(AppFlavorConfig.instance.values['app-title'])})`,
      );
      persistedStateStore();
    },
  };
  return { env, container, target };
}

describe('start-up', () => {
  // The flavour configuration is shared by the whole module, so values set by one test's main
  // would otherwise reach the next.
  beforeEach(() => AppFlavorConfig.reset());

  it('runs its steps in order and attaches the root last', async () => {
    const journal: string[] = [];
    const ports = journaled(createFakePlatformPorts(), journal);
    const { env, container } = environment(ports, journal);
    await main(env);
    // the foreground listener follows the permission answer, whenever that comes
    const listenerAt = journal.indexOf('push.onForegroundMessage');
    // If the listener were never added, its index would be -1 and this check would fail. The entry
    // is then left out of the ordered list, because its place depends on when the permission
    // promise settles.
    expect(listenerAt).toBeGreaterThan(journal.indexOf('push.requestPermission'));
    expect(journal.filter((j) => j !== 'push.onForegroundMessage')).toEqual([
      'toolkit',
      'cloud.initializeApp',
      'preferences',
      'push.requestPermission',
      'notifications.createChannel',
      'orientation.setPreferredOrientations',
      'documents.file',
      'root (locale ru_RU, title МорвеЛин)',
    ]);
    expect(ports.orientation.calls).toEqual([['portraitUp', 'portraitDown']]);
    expect(container.isRegistered(AppLoggerToken)).toBe(true);
  });

  it('reaches the root when the push permission is never answered', async () => {
    const journal: string[] = [];
    const fake = createFakePlatformPorts();
    fake.push.permissionAnswer = () => new Promise(() => undefined);
    const { env } = environment(journaled(fake, journal), journal);
    // The permission promise stays pending for good, so this line returns only because main does
    // not wait for the answer.
    await main(env);
    expect(journal.at(-1)).toMatch(/^root/);
    expect(fake.push.listenerCount).toBe(0);
  });

  it('stops at a failing step, and reports failures from the crash handlers on', async () => {
    const journal: string[] = [];
    const fake = createFakePlatformPorts();
    // The documents directory is used in the last step before the root, so the earlier steps have
    // already run when this fails.
    fake.documents.unavailable = true;
    const { env, target } = environment(journaled(fake, journal), journal);
    await expect(main(env)).rejects.toThrow('documents directory unavailable');
    expect(journal.some((j) => j.startsWith('root'))).toBe(false);
    // the handlers were installed by step 7: a later uncaught rejection is reported as fatal
    const event = Object.assign(new Event('unhandledrejection'), { reason: new Error('late') });
    target.dispatchEvent(event);
    expect(fake.crashReporter.reports).toMatchObject([{ text: 'Error: late', fatal: true }]);
  });

  it('does not start when the preferences cannot be obtained', async () => {
    const journal: string[] = [];
    const fake = createFakePlatformPorts();
    fake.preferences = () => Promise.reject(new Error('no preferences'));
    const { env } = environment(fake, journal);
    await expect(main(env)).rejects.toThrow('no preferences');
    // This fake is not wrapped, so port calls leave no trace here. The single entry comes from the
    // environment's own callback, and the missing root entry shows that start-up stopped.
    expect(journal).toEqual(['toolkit']);
  });

  it('gives an empty configuration before start-up constructs it', () => {
    // Reading the instance before main has run must give empty values and not throw.
    expect(AppFlavorConfig.instance.values).toEqual({});
  });
});

/*
 * Checks how window errors, React errors and foreground push messages reach the platform ports,
 * with in-memory fakes in place of those ports. Each test calls started for its own set of fakes,
 * then plays the outside world by delivering a message, dispatching an event or calling a React
 * error callback. The assertions read what the fakes recorded.
 */
import { describe, expect, it } from 'vitest';
import { FakeCrashReporter } from '../platform/crash-reporter-port';
import { FakeLocalNotifications } from '../platform/local-notifications-port';
import { FakePush } from '../platform/push-port';
import { CrashAndPushInitializer } from './crash-and-push-initializer';
import { NotificationChannelInitializer } from './notification-channel';

/**
 * Runs init to its end on fresh fakes. A bare EventTarget is cast to Window, so errors can be
 * dispatched on it without touching the real global. The extra awaited promise gives work that
 * init did not wait for one microtask turn to finish.
 */
async function started(android = true) {
  const crash = new FakeCrashReporter();
  const push = new FakePush();
  const notifications = new FakeLocalNotifications(android);
  const target = new EventTarget() as unknown as Window;
  const init = new CrashAndPushInitializer(crash, push, notifications, target);
  await init.init();
  await Promise.resolve();
  return { crash, push, notifications, target, init };
}

describe('push messages in the foreground', () => {
  it('asks for alert, badge and sound, then listens', async () => {
    const { push } = await started();
    expect(push.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(push.listenerCount).toBe(1);
  });

  // The last column is the expected number of shown notifications: a title and body are not
  // enough, the message needs its android block too.
  it.each([
    ['a notification without Android settings', { notification: { title: 't', body: 'b' } }, 0],
    ['a data-only message', { data: { k: 'v' } }, 0],
    ['a notification with Android settings', { notification: { title: 't', body: 'b', android: {} } }, 1],
  ])('%s shows %#', async (_name, message, count) => {
    const { push, notifications } = await started();
    push.deliver(message);
    await Promise.resolve();
    expect(notifications.shown).toHaveLength(count);
  });

  // Both messages are identical on purpose, so an id derived from the content would fail here. On
  // Android, a second notification with a repeated id replaces the first.
  it('shows an untitled notification, two messages as two notifications, on the high-importance channel', async () => {
    const { push, notifications } = await started();
    push.deliver({ notification: { body: 'Пара перенесена', android: {} } });
    push.deliver({ notification: { body: 'Пара перенесена', android: {} } });
    await Promise.resolve();
    expect(notifications.shown).toHaveLength(2);
    expect(notifications.shown[0]!.title).toBeUndefined();
    expect(notifications.shown[0]!.id).not.toBe(notifications.shown[1]!.id);
    expect(notifications.shown[0]!.payload).toBe('');
    // toMatchObject compares just the fields listed here; the remaining details can change without
    // failing this test.
    expect(notifications.shown[0]!.details).toMatchObject({
      channelId: 'high_importance_channel',
      icon: 'morvelin_logo_for_notification',
      importance: 3,
      priority: 0,
      autoCancel: true,
    });
  });

  // Passing false makes the fake report no Android implementation. The fake would still record
  // calls, so empty lists prove that the callers held back.
  it('shows nothing without an Android implementation and creates no channel', async () => {
    const { push, notifications } = await started(false);
    push.deliver({ notification: { title: 't', android: {} } });
    await new NotificationChannelInitializer(notifications).init();
    expect(notifications.shown).toEqual([]);
    expect(notifications.channels).toEqual([]);
  });
});

describe('crash reports', () => {
  // The error carries a token in its config, as a failed request's error might. Searching the
  // serialised reports shows that no part of that object came along.
  it('report window errors and rejections as fatal, with text and stack only', async () => {
    const { crash, target } = await started();
    const err = Object.assign(new Error('Request failed'), {
      config: { headers: { token: 'secret-token' } },
    });
    // Plain events with the fields copied on take the place of ErrorEvent and
    // PromiseRejectionEvent, which a test environment may not provide.
    target.dispatchEvent(Object.assign(new Event('error'), { error: err, message: err.message }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'plain text' }));
    expect(crash.reports.map((r) => [r.text, r.fatal])).toEqual([
      ['Error: Request failed', true],
      ['plain text', true],
    ]);
    expect(JSON.stringify(crash.reports)).not.toContain('secret-token');
  });

  it('report React errors with the context as reason and the information lines', async () => {
    const { crash, init } = await started();
    const opts = init.reactRootOptions();
    // The component stack starts with a line break and two spaces; the expected information has
    // lost that leading whitespace but keeps the indentation of its second line.
    opts.onUncaughtError(new Error('render failed'), { componentStack: '\n  at Screen\n  at App' });
    expect(crash.reports[0]).toMatchObject({
      text: 'Error: render failed',
      fatal: true,
      reason: 'uncaught error while rendering',
      information: 'at Screen\n  at App',
    });
    expect(crash.reports[0]!.stack).toContain('render failed');
  });
});

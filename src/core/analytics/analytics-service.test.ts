/*
 * Checks the events the analytics service sends to its port and the debug lines it writes, then
 * the free function `logTap`, which finds the service through the process-wide locator.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../logging/app-logger';
import { FakeAnalytics } from '../platform/analytics-port';
import { resetServiceLocator } from '../di/service-locator';
import { Container } from '../di/container';
import { AnalyticsServiceImpl } from './analytics-service';
import { logTap } from './log-tap';
import { AnalyticsServiceToken } from './tokens';

describe('AnalyticsService', () => {
  it('sends a screen view per route change and tap events by name, logging each', async () => {
    const port = new FakeAnalytics();
    const logger = new RecordingLogger();
    const service = new AnalyticsServiceImpl(port, () => logger);
    service.logScreenView('/timetable');
    // The same location again must give a second event, as the service does not drop repeats.
    service.logScreenView('/timetable');
    await service.logTapEvent('x');
    expect(port.events).toEqual([
      { name: 'screen_view', params: { screen_class: '/timetable', screen_name: '/timetable' } },
      { name: 'screen_view', params: { screen_class: '/timetable', screen_name: '/timetable' } },
      { name: 'on_tap_x' },
    ]);
    // Two screen views and one tap make three debug lines.
    expect(logger.messages('debug')).toHaveLength(3);
  });
});

it('logTap reports the tap through the registered service', async () => {
  const port = new FakeAnalytics();
  // Puts the test's own container behind the process-wide locator; the reset at the end keeps this
  // registration from outliving the test.
  const c = resetServiceLocator(new Container('dev'));
  c.singleton(AnalyticsServiceToken, () => new AnalyticsServiceImpl(port, () => new RecordingLogger()));
  logTap('main_burger_btn');
  // `logTap` returns no promise, so pending microtasks get a turn before the events are read.
  await Promise.resolve();
  expect(port.events).toEqual([{ name: 'on_tap_main_burger_btn' }]);
  resetServiceLocator();
});

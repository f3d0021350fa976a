import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../logging/app-logger';
import { FakeAnalytics } from '../platform/analytics-port';
import { AnalyticsServiceImpl } from './analytics-service';

describe('AnalyticsService', () => {
  it('sends a screen view per route change and tap events by name, logging each', async () => {
    const port = new FakeAnalytics();
    const logger = new RecordingLogger();
    const service = new AnalyticsServiceImpl(port, () => logger);
    service.logScreenView('/timetable');
    service.logScreenView('/timetable');
    await service.logTapEvent('x');
    expect(port.events).toEqual([
      { name: 'screen_view', params: { screen_class: '/timetable', screen_name: '/timetable' } },
      { name: 'screen_view', params: { screen_class: '/timetable', screen_name: '/timetable' } },
      { name: 'on_tap_x' },
    ]);
    expect(logger.messages('debug')).toHaveLength(3);
  });
});

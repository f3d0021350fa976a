import { serviceLocator } from '../di/service-locator';
import { AnalyticsServiceToken } from './tokens';

/** Reports a tap on a named control ("on_tap_<event>"); never waits and never fails the tap. */
export function logTap(event: string): void {
  void serviceLocator.get(AnalyticsServiceToken).logTapEvent(event);
}

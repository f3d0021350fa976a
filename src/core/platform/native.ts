import { Capacitor } from '@capacitor/core';

/** True inside the Android app; false in the browser. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

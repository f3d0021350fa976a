/*
 * Passes the wanted screen orientations to the device, where the Capacitor plugin locks the
 * screen. The plugin takes a single orientation, so the native version reduces the list to one
 * value; the browser version only logs the request.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { developerLog } from '../logging/developer-log';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationPort {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** A browser tab cannot lock its orientation: report it and carry on. */
export class WebOrientation implements OrientationPort {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    developerLog(`orientation lock (${orientations.join(', ')}) is not available in the browser`);
    return Promise.resolve();
  }
}

export class NativeOrientation implements OrientationPort {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // One landscape entry is enough to lift the portrait lock: portraitUp with landscapeLeft gives
    // 'any'. An empty list gives 'portrait', since every is true for no elements.
    const portraitOnly = orientations.every((o) => o.startsWith('portrait'));
    await ScreenOrientation.lock({ orientation: portraitOnly ? 'portrait' : 'any' });
  }
}

export class FakeOrientation implements OrientationPort {
  /**
   * Keeps the caller's own arrays, not copies.
   */
  readonly calls: (readonly DeviceOrientation[])[] = [];
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push(orientations);
    return Promise.resolve();
  }
}

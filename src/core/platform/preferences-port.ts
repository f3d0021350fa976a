/*
 * Puts string preferences behind an interface, with one implementation passing calls to the
 * Capacitor plugin and another keeping a map in memory. Both answer null for a key that has no
 * value, and both return promises, so callers need not know which one they hold.
 */
import { Preferences } from '@capacitor/preferences';

/** Key-value preferences (the navigation header's copy of the user lives here; log-out clears them all). */
export interface KeyValuePreferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Capacitor's preferences: SharedPreferences on Android, a prefixed localStorage namespace on the web. */
export class CapacitorPreferences implements KeyValuePreferences {
  async getString(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
  async clear(): Promise<void> {
    await Preferences.clear();
  }
}

export class FakePreferences implements KeyValuePreferences {
  readonly values = new Map<string, string>();
  failClear = false;
  getString(key: string): Promise<string | null> {
    // `Map.get` gives undefined for a missing key, while the interface promises null. A stored
    // empty string is kept, since `??` replaces just null and undefined.
    return Promise.resolve(this.values.get(key) ?? null);
  }
  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
  clear(): Promise<void> {
    // The flag stays set until changed, and a failed clear leaves the values in place.
    if (this.failClear) return Promise.reject(new Error('preferences cannot be cleared'));
    this.values.clear();
    return Promise.resolve();
  }
}

/*
 * Builds a full set of platform ports for a test, which can pass it to code expecting
 * `PlatformPorts` and then script or read the fakes through the same object. Every call to the
 * factory makes new instances, so two sets share none. `webView` stays unset, which leaves making
 * web views to the frame adapter.
 */
import { FakeAnalytics } from './analytics-port';
import { FakeBackKey } from './back-key-port';
import { FakeClipboard } from './clipboard-port';
import { LocalCloudServices } from './cloud-services-port';
import { FakeConnectivity } from './connectivity-port';
import { FakeCrashReporter } from './crash-reporter-port';
import { FakeDocumentsDirectory } from './documents-port';
import { FakeLocalNotifications } from './local-notifications-port';
import { FakeOrientation } from './orientation-port';
import { FakePictureSource } from './picture-source-port';
import type { PlatformPorts } from './platform';
import { FakePreferences } from './preferences-port';
import { FakePush } from './push-port';
import { FakeSecureStorage } from './secure-storage-port';
import { FakeSystemBars } from './system-bars-port';
import { FakeUrlLauncher } from './url-launchers';

/** The recording fakes of every platform port, for tests (the app itself never loads this module). */
export interface FakePlatformPorts extends PlatformPorts {
  /**
   * Narrowing an inherited member to its fake keeps the set assignable to `PlatformPorts` while
   * opening up what the port hides, here the recorded `events`.
   */
  analytics: FakeAnalytics;
  crashReporter: FakeCrashReporter;
  push: FakePush;
  localNotifications: FakeLocalNotifications;
  orientation: FakeOrientation;
  documents: FakeDocumentsDirectory;
  /**
   * The instance `preferences()` resolves to, reachable here without awaiting.
   */
  preferencesFake: FakePreferences;
  secureStorage: FakeSecureStorage;
  connectivity: FakeConnectivity;
  urlLauncher: FakeUrlLauncher;
  pictureSource: FakePictureSource;
  backKey: FakeBackKey;
  clipboard: FakeClipboard;
  systemBars: FakeSystemBars;
}

export function createFakePlatformPorts(): FakePlatformPorts {
  const preferencesFake = new FakePreferences();
  return {
    cloud: new LocalCloudServices(),
    analytics: new FakeAnalytics(),
    crashReporter: new FakeCrashReporter(),
    push: new FakePush(),
    localNotifications: new FakeLocalNotifications(),
    orientation: new FakeOrientation(),
    documents: new FakeDocumentsDirectory(),
    // Resolves to the one instance on every call, as a fresh fake per call would cut
    // `preferencesFake` off from what the code under test uses.
    preferences: () => Promise.resolve(preferencesFake),
    preferencesFake,
    secureStorage: new FakeSecureStorage(),
    connectivity: new FakeConnectivity(),
    urlLauncher: new FakeUrlLauncher(),
    pictureSource: new FakePictureSource(),
    backKey: new FakeBackKey(),
    clipboard: new FakeClipboard(),
    systemBars: new FakeSystemBars(),
  };
}

import { isNative } from './native';
import { FakeAnalytics, WebAnalytics, type AnalyticsPort } from './analytics-port';
import { LocalCloudServices, type CloudServicesPort } from './cloud-services-port';
import { FakeCrashReporter, WebCrashReporter, type CrashReporterPort } from './crash-reporter-port';
import {
  FakeDocumentsDirectory,
  NativeDocumentsDirectory,
  WebDocumentsDirectory,
  type DocumentsDirectoryPort,
} from './documents-port';
import {
  FakeLocalNotifications,
  NativeLocalNotifications,
  WebLocalNotifications,
  type LocalNotificationsPort,
} from './local-notifications-port';
import { FakeOrientation, NativeOrientation, WebOrientation, type OrientationPort } from './orientation-port';
import { CapacitorPreferences, FakePreferences, type KeyValuePreferences } from './preferences-port';
import { FakePush, NativePush, WebPush, type PushPort } from './push-port';
import {
  createWebSecureStorage,
  FakeSecureStorage,
  NativeSecureStorage,
  type SecureStoragePort,
} from './secure-storage-port';
import {
  FakeConnectivity,
  NativeConnectivity,
  WebConnectivity,
  type ConnectivityPort,
} from './connectivity-port';
import { createUrlLauncher, FakeUrlLauncher, type UrlLauncherPort } from './url-launcher-port';
import { FakePictureSource, type PictureSourcePort } from './picture-source-port';
import { FakeClipboard, NativeClipboard, WebClipboard, type ClipboardPort } from './clipboard-port';
import { FakeSystemBars, WebSystemBars, type SystemBarsPort } from './system-bars-port';
import type { WebViewController } from './web-view-port';
import { FakeBackKey, NativeBackKey, WebBackKey, type BackKeyPort } from './back-key-port';

/** Every platform interface the app talks to, chosen once for where it runs. */
export interface PlatformPorts {
  cloud: CloudServicesPort;
  analytics: AnalyticsPort;
  crashReporter: CrashReporterPort;
  push: PushPort;
  localNotifications: LocalNotificationsPort;
  orientation: OrientationPort;
  documents: DocumentsDirectoryPort;
  preferences: () => Promise<KeyValuePreferences>;
  secureStorage: SecureStoragePort;
  connectivity: ConnectivityPort;
  urlLauncher: UrlLauncherPort;
  pictureSource: PictureSourcePort;
  backKey: BackKeyPort;
  clipboard: ClipboardPort;
  systemBars: SystemBarsPort;
  /**
   * Makes the web view of a page; when absent, the frame adapter does, which loads with the page that
   * shows it (Android shows the same frame inside its own web view: no embedded browser plugin is used).
   */
  webView?: () => WebViewController;
}

export function createPlatformPorts(): PlatformPorts {
  const native = isNative();
  return {
    cloud: new LocalCloudServices(),
    analytics: new WebAnalytics(),
    crashReporter: new WebCrashReporter(),
    push: native
      ? new NativePush()
      : new WebPush(!import.meta.env.PROD || import.meta.env.VITE_APP_ENV !== 'prod'),
    localNotifications: native ? new NativeLocalNotifications() : new WebLocalNotifications(),
    orientation: native ? new NativeOrientation() : new WebOrientation(),
    documents: native ? new NativeDocumentsDirectory() : new WebDocumentsDirectory(),
    preferences: () => Promise.resolve(new CapacitorPreferences()),
    secureStorage: native ? new NativeSecureStorage() : createWebSecureStorage(),
    connectivity: native ? new NativeConnectivity() : new WebConnectivity(),
    urlLauncher: createUrlLauncher(native),
    pictureSource: createPictureSource(native),
    backKey: native ? new NativeBackKey() : new WebBackKey(),
    clipboard: native ? new NativeClipboard() : new WebClipboard(),
    // The app draws no system bars of its own yet: the web adapter reports the request on both builds.
    systemBars: new WebSystemBars(),
  };
}

/**
 * The picture source for where the app runs, loaded on first use so that the camera code stays out of
 * the first load. The first call starts loading the adapter at once; the browser keeps the tap's
 * permission to open a file chooser for a few seconds, far longer than loading a small chunk takes.
 */
function createPictureSource(native: boolean): PictureSourcePort {
  let adapter: Promise<PictureSourcePort> | undefined;
  const load = () =>
    (adapter ??= native
      ? import('./picture-source-native').then((m) => new m.NativePictureSource())
      : import('./picture-source-web').then((m) => new m.WebPictureSource()));
  return {
    takePhoto: async () => (await load()).takePhoto(),
    pickFromGallery: async (options) => (await load()).pickFromGallery(options),
  };
}

export interface FakePlatformPorts extends PlatformPorts {
  analytics: FakeAnalytics;
  crashReporter: FakeCrashReporter;
  push: FakePush;
  localNotifications: FakeLocalNotifications;
  orientation: FakeOrientation;
  documents: FakeDocumentsDirectory;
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

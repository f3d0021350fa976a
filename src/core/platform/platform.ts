import { loadedOnCall } from '../di/loaded-on-call';
import { isNative } from './native';
import { WebAnalytics, type AnalyticsPort } from './analytics-port';
import { LocalCloudServices, type CloudServicesPort } from './cloud-services-port';
import { WebCrashReporter, type CrashReporterPort } from './crash-reporter-port';
import {
  NativeDocumentsDirectory,
  WebDocumentsDirectory,
  type DocumentsDirectoryPort,
} from './documents-port';
import {
  NativeLocalNotifications,
  WebLocalNotifications,
  type LocalNotificationsPort,
} from './local-notifications-port';
import { NativeOrientation, WebOrientation, type OrientationPort } from './orientation-port';
import { CapacitorPreferences, type KeyValuePreferences } from './preferences-port';
import { NativePush, WebPush, type PushPort } from './push-port';
import { createWebSecureStorage, NativeSecureStorage, type SecureStoragePort } from './secure-storage-port';
import { NativeConnectivity, WebConnectivity, type ConnectivityPort } from './connectivity-port';
import type { UrlLauncherPort } from './url-launcher-port';
import type { PictureSourcePort } from './picture-source-port';
import { NativeClipboard, WebClipboard, type ClipboardPort } from './clipboard-port';
import { WebSystemBars, type SystemBarsPort } from './system-bars-port';
import type { WebViewController } from './web-view-port';
import { NativeBackKey, WebBackKey, type BackKeyPort } from './back-key-port';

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

/**
 * The launcher for where the app runs, loaded on first use, so that the link table it checks schemes
 * against stays out of the first load. A launch started by a tap keeps the tap's permission to open a
 * window for a few seconds, far longer than loading a small chunk takes.
 */
function createUrlLauncher(native: boolean): UrlLauncherPort {
  return loadedOnCall(() => import('./url-launchers').then((m) => m.urlLauncherFor(native)), {
    canLaunch: true,
    launch: true,
  });
}

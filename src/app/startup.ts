import type { Container } from '../core/di/container';
import { AppLoggerToken } from '../core/logging/tokens';
import { CrashAndPushInitializer } from '../core/notifications/crash-and-push-initializer';
import { NotificationChannelInitializer } from '../core/notifications/notification-channel';
import { OrientationInitializer } from '../core/notifications/orientation-initializer';
import type { CloudApp } from '../core/platform/cloud-services-port';
import type { PlatformPorts } from '../core/platform/platform';
import { PersistedStateStoreInitializer } from '../core/settings/persisted-state-store-initializer';
import { APP_TITLE } from '../core/config/environment';
import { AppFlavorConfig } from './flavor';
import { setDefaultLocale } from '../core/config/locale';
import { registerDependencies } from './registrations';
import { serviceLocator } from '../core/di/service-locator';

export interface StartupEnvironment {
  container: Container;
  ports: PlatformPorts;
  /** Step 1: the UI toolkit is made ready for platform calls. */
  ensureToolkitReady: () => void;
  /** Step 12: the root component is attached; from here on the toolkit drives the app. */
  attachRoot: (crashAndPush: CrashAndPushInitializer, container: Container) => void;
  /** Crash handlers are installed on this target (the window in the app). */
  errorTarget?: Pick<Window, 'addEventListener'> | null;
  /**
   * Lets the browser paint and take input between two steps (the splash turns meanwhile), so that no step
   * holds the main thread for the others too. None: the steps follow each other at once.
   */
  betweenSteps?: () => Promise<void>;
}

export function initializeCloudServices(ports: PlatformPorts): Promise<CloudApp> {
  return ports.cloud.initializeApp();
}

export function configureDependencies(env: StartupEnvironment): Promise<void> {
  return registerDependencies(env.container, env.ports);
}

/** Start-up in its fixed order. Nothing is caught: a failing step ends start-up there. */
export async function main(env: StartupEnvironment): Promise<void> {
  env.ensureToolkitReady();
  await initializeCloudServices(env.ports);
  await env.betweenSteps?.();
  await configureDependencies(env);
  new AppFlavorConfig({ 'app-title': APP_TITLE });
  await env.betweenSteps?.();
  await runMainApp(env);
}

export async function runMainApp(env: StartupEnvironment): Promise<void> {
  const logger = env.container.get(AppLoggerToken);
  logger.info('Dependency injection setup finished');
  setDefaultLocale('ru_RU');
  const crashAndPush = new CrashAndPushInitializer(
    env.ports.crashReporter,
    env.ports.push,
    env.ports.localNotifications,
    env.errorTarget,
  );
  await crashAndPush.init();
  await new NotificationChannelInitializer(env.ports.localNotifications).init();
  await new OrientationInitializer(env.ports.orientation).init();
  await new PersistedStateStoreInitializer(env.ports.documents).init();
  await env.betweenSteps?.();
  logger.info('Starting the application');
  env.attachRoot(crashAndPush, env.container);
}

/** The app's own start: the process-wide container. */
export function startApp(env: Omit<StartupEnvironment, 'container'>): Promise<void> {
  return main({ ...env, container: serviceLocator });
}

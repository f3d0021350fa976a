import { serviceLocator } from '../../di/service-locator';
import type { AppLogger } from '../../logging/app-logger';
import { developerLog } from '../../logging/developer-log';
import { AppLoggerToken } from '../../logging/tokens';
import { isNative } from '../../platform/native';
import { createUrlLauncher, type UrlLauncherPort } from '../../platform/url-launcher-port';
import { addressForLink } from './link-schemes';
import { telUri } from './tel-uri';

export interface LinkDeps {
  launcher: UrlLauncherPort;
  logger: () => AppLogger;
  debugLog: (message: string) => void;
}

let launcher: UrlLauncherPort | undefined;

/** Start-up hands the platform's launcher here; until then one is made for where the app runs. */
export function bindUrlLauncher(port: UrlLauncherPort): void {
  launcher = port;
}

/** The launcher start-up bound (or the one for where the app runs). */
export function urlLauncher(): UrlLauncherPort {
  return (launcher ??= createUrlLauncher(isNative()));
}

function defaultDeps(): LinkDeps {
  launcher ??= createUrlLauncher(isNative());
  return { launcher, logger: () => serviceLocator.get(AppLoggerToken), debugLog: developerLog };
}

function parses(address: string): boolean {
  try {
    new URL(address);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens a typed link outside the app, with the scheme the link table gives it. When no app can open
 * it (or it cannot be parsed, or names no host), runs `onError` and logs; never throws.
 */
export async function launchCustomUrl(
  link: string,
  onError?: () => void,
  deps: LinkDeps = defaultDeps(),
): Promise<void> {
  const address = addressForLink(link);
  let opened = false;
  try {
    opened =
      address !== null &&
      parses(address) &&
      (await deps.launcher.canLaunch(address)) &&
      (await deps.launcher.launch(address));
  } catch {
    opened = false;
  }
  if (opened) return;
  try {
    onError?.();
  } finally {
    const line = `Could not launch custom url: ${address ?? link}`;
    try {
      deps.logger().error(line);
    } catch {
      deps.debugLog(line);
    }
  }
}

/** Opens a "mailto" address; the address is percent-encoded, so it cannot add recipients or a body. */
export async function launchMailto(email: string, deps: LinkDeps = defaultDeps()): Promise<void> {
  const uri = `mailto:${encodeURIComponent(email).replace(/%40/g, '@')}`;
  try {
    if ((await deps.launcher.canLaunch(uri)) && (await deps.launcher.launch(uri))) return;
  } catch {
    // reported below like any address that cannot be opened
  }
  deps.debugLog(`Could not launch ${uri}`);
}

/**
 * Dials a phone number with the platform's default handler: "tel:" and the number, with every character
 * outside a number's own percent-encoded. When no app can open it, only the developer log hears of it.
 */
export async function dialPhoneNumber(phone: string, deps: LinkDeps = defaultDeps()): Promise<void> {
  const uri = telUri(phone);
  try {
    if ((await deps.launcher.canLaunch(uri)) && (await deps.launcher.launch(uri))) return;
  } catch {
    // reported below like any address that cannot be opened
  }
  deps.debugLog('Could not launch morvelin site');
}

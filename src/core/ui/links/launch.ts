import { serviceLocator } from '../../di/service-locator';
import type { AppLogger } from '../../logging/app-logger';
import { developerLog } from '../../logging/developer-log';
import { AppLoggerToken } from '../../logging/tokens';
import { platformPorts } from '../../platform/ports';
import type { UrlLauncherPort } from '../../platform/url-launcher-port';
import { addressForLink } from '../../platform/link-schemes';
import { telUri } from './tel-uri';

export interface LinkDeps {
  launcher: UrlLauncherPort;
  logger: () => AppLogger;
  debugLog: (message: string) => void;
}

function defaultDeps(): LinkDeps {
  return {
    launcher: platformPorts().urlLauncher,
    logger: () => serviceLocator.get(AppLoggerToken),
    debugLog: developerLog,
  };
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

import { Browser } from '@capacitor/browser';
import { APP_LINK_SCHEMES } from './link-schemes';
import { schemeOf, type UrlLauncherPort } from './url-launcher-port';

const WEB_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/** Schemes the app may hand on: web, mail, telephone and the app schemes of the link table. */
export function isLaunchableScheme(scheme: string | undefined): boolean {
  return scheme !== undefined && (WEB_SCHEMES.has(scheme) || APP_LINK_SCHEMES.has(scheme));
}

/** Browser: a new browsing context without access back to the app. */
export class WebUrlLauncher implements UrlLauncherPort {
  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(isLaunchableScheme(schemeOf(url)));
  }

  launch(url: string): Promise<boolean> {
    if (!isLaunchableScheme(schemeOf(url))) return Promise.resolve(false);
    // With noopener the browser returns null even when the window opened.
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }
}

/** Android: web pages in the system browser; other schemes through the system's link handling. */
export class NativeUrlLauncher implements UrlLauncherPort {
  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(isLaunchableScheme(schemeOf(url)));
  }

  async launch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (!isLaunchableScheme(scheme)) return false;
    if (scheme === 'http' || scheme === 'https') {
      await Browser.open({ url });
      return true;
    }
    // The native shell hands navigations to foreign schemes to the system, which picks the app.
    window.location.assign(url);
    return true;
  }
}

/** The adapter for where the app runs. */
export function urlLauncherFor(native: boolean): UrlLauncherPort {
  return native ? new NativeUrlLauncher() : new WebUrlLauncher();
}

export class FakeUrlLauncher implements UrlLauncherPort {
  readonly asked: string[] = [];
  readonly launched: string[] = [];
  /** Addresses (or a rule) that "some app" can open; every launchable scheme by default. */
  canOpen: (url: string) => boolean = (url) => isLaunchableScheme(schemeOf(url));

  canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return Promise.resolve(this.canOpen(url));
  }

  launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return Promise.resolve(this.canOpen(url));
  }
}

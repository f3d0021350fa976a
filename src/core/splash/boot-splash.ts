import type { ThemeMode } from '../ui/theme/themes';
import { SPLASH_DURATION_MS } from './splash-timeline';

/**
 * index.html draws the splash before any script has run (see `bootSplashMarkup`): a cover over the page
 * with the turning logo, which stays until the splash screen ends the splash.
 */
export const BOOT_SPLASH_ID = 'boot-splash';
/** Where index.html's script leaves the moment the splash first showed (`performance.now()`). */
export const BOOT_SPLASH_AT_ATTRIBUTE = 'data-boot-at';
/** Where index.html's script leaves a chosen theme ("light" or "dark") for the cover's colours. */
export const BOOT_THEME_ATTRIBUTE = 'data-boot-theme';
/** The copy of the theme setting that index.html can read before the settings are loaded. */
export const BOOT_THEME_KEY = 'app.bootTheme';

/** How far into its timeline the splash is, in ms (0 when index.html drew no cover). */
export function bootSplashElapsed(now = performance.now()): number {
  const at = Number(document.documentElement.getAttribute(BOOT_SPLASH_AT_ATTRIBUTE));
  if (!hasBootSplash() || !Number.isFinite(at) || at <= 0) return 0;
  return Math.min(SPLASH_DURATION_MS, Math.max(0, now - at));
}

export function hasBootSplash(): boolean {
  return document.getElementById(BOOT_SPLASH_ID) !== null;
}

export function removeBootSplash(): void {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}

/**
 * Takes the cover away once `page` is drawn (the router shows a page by taking a class off it), so the
 * two never show apart. Returns the clean-up, which stops watching.
 */
export function handOverBootSplash(page: HTMLElement | null): () => void {
  const hidden = () => page?.classList.contains('ion-page-invisible') ?? false;
  if (!hasBootSplash()) return () => undefined;
  if (!page || !hidden()) {
    removeBootSplash();
    return () => undefined;
  }
  const watch = new MutationObserver(() => {
    if (hidden()) return;
    watch.disconnect();
    removeBootSplash();
  });
  watch.observe(page, { attributes: true, attributeFilter: ['class'] });
  return () => watch.disconnect();
}

/** Keeps the theme setting where index.html finds it at the next start. */
export function rememberThemeForBoot(mode: ThemeMode): void {
  try {
    if (mode === 'system') localStorage.removeItem(BOOT_THEME_KEY);
    else localStorage.setItem(BOOT_THEME_KEY, mode);
  } catch {
    // Storage can be off (a private window): the cover then follows the platform's brightness.
  }
}

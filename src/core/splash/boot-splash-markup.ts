// Used by the build (vite.config.ts): the splash as index.html draws it before any script has run.
import { createHash } from 'node:crypto';
import {
  BOOT_SPLASH_AT_ATTRIBUTE,
  BOOT_SPLASH_ID,
  BOOT_THEME_ATTRIBUTE,
  BOOT_THEME_KEY,
} from './boot-splash';
import { SPLASH_DURATION_MS, splashTurnSteps } from './splash-timeline';
import { cssVariables, themeDataForMode } from '../ui/theme/themes';

export interface BootSplashMarkup {
  /** The style and the script for the head. */
  head: string;
  /** The cover, first in the body. */
  body: string;
  /** The script's hash for the page's Content-Security-Policy ("'sha256-…'"). */
  scriptSource: string;
}

const themeVariables = (brightness: 'light' | 'dark') =>
  cssVariables(themeDataForMode(brightness, () => brightness));

const cssString = (text: string) => `"${text.replace(/["\\]/g, (c) => `\\${c}`)}"`;

/**
 * `logoSvg` is the logo file's own markup, `version` the line under it and `screenCss` the splash screen's
 * own stylesheet (splash-screen.css): the cover is laid out with the screen's classes, so the two look
 * alike by construction. The line is drawn as generated content, so the page's text is the screen's alone.
 */
export function bootSplashMarkup(logoSvg: string, version: string, screenCss: string): BootSplashMarkup {
  const id = `#${BOOT_SPLASH_ID}`;
  // The page's colour and the version line's, as the theme's variables give them to the splash screen.
  const themed = (b: 'light' | 'dark') => {
    const vars = themeVariables(b);
    return `background:${vars['--ion-background-color']};--app-version-line:${vars['--app-version-line']}`;
  };
  const steps = splashTurnSteps()
    .map((s) => `${(s.offset * 100).toFixed(3).replace(/\.?0+$/, '')}%{transform:${s.transform}}`)
    .join('');
  const style = [
    screenCss.trim(),
    // The screen's page fills the window and takes the toolkit's font; the cover does both itself.
    `${id}{position:fixed;inset:0;z-index:2147483647;font-family:Roboto,"Helvetica Neue",sans-serif;${themed('light')}}`,
    `@media (prefers-color-scheme:dark){html:not([${BOOT_THEME_ATTRIBUTE}=light]) ${id}{${themed('dark')}}}`,
    `html[${BOOT_THEME_ATTRIBUTE}=dark] ${id}{${themed('dark')}}`,
    `${id} .splash-screen__logo{animation:boot-splash-turn ${SPLASH_DURATION_MS}ms linear forwards}`,
    `${id} .splash-screen__version::after{content:${cssString(version)}}`,
    `@keyframes boot-splash-turn{${steps}}`,
  ].join('\n');
  // Inside a frame (at any depth) the page is not the app: it reads nothing and shows nothing, and the
  // entry script refuses to start.
  const script =
    `(()=>{const d=document.documentElement;if(window.top!==window.self){d.hidden=true;return}` +
    `d.setAttribute("${BOOT_SPLASH_AT_ATTRIBUTE}",String(performance.now()));` +
    `try{const t=localStorage.getItem("${BOOT_THEME_KEY}");if(t==="light"||t==="dark")d.setAttribute("${BOOT_THEME_ATTRIBUTE}",t)}catch{}})()`;
  const hash = createHash('sha256').update(script, 'utf8').digest('base64');
  const svg = logoSvg.trim().replace(/^<\?xml[^>]*>\s*/, '');
  if (!/^<svg[\s>]/.test(svg)) throw new Error('the splash logo is not an SVG document');
  // A picture, as the splash screen draws it: the first paint then already holds the page's largest image.
  const logo = `data:image/svg+xml,${encodeURIComponent(svg)}`;
  return {
    head: `<style>\n${style}\n</style>\n<script>${script}</script>`,
    body:
      `<div id="${BOOT_SPLASH_ID}" aria-hidden="true"><div class="splash-screen__body">` +
      `<img class="splash-screen__logo" src="${logo}" alt="" /><div class="splash-screen__version"></div>` +
      `</div></div>`,
    scriptSource: `'sha256-${hash}'`,
  };
}

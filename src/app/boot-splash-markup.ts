// Used by the build (vite.config.ts): the splash as index.html draws it before any script has run.
import { createHash } from 'node:crypto';
import {
  BOOT_SPLASH_AT_ATTRIBUTE,
  BOOT_SPLASH_ID,
  BOOT_THEME_ATTRIBUTE,
  BOOT_THEME_KEY,
} from '../core/router/boot-splash';
import { SPLASH_DURATION_MS, splashTurnSteps } from '../core/router/splash-timeline';
import { cssVariables, themeDataForMode } from '../core/ui/theme/themes';

export interface BootSplashMarkup {
  /** The style and the script for the head. */
  head: string;
  /** The cover, first in the body. */
  body: string;
  /** The script's hash for the page's Content-Security-Policy ("'sha256-…'"). */
  scriptSource: string;
}

const background = (brightness: 'light' | 'dark') =>
  cssVariables(themeDataForMode(brightness, () => brightness))['--ion-background-color'];

const cssString = (text: string) => `"${text.replace(/["\\]/g, (c) => `\\${c}`)}"`;

/**
 * `logoSvg` is the logo file's own markup; `version` the line under it. The look is the splash screen's
 * (see splash-screen.css); the line is drawn as generated content, so the page's text is the screen's alone.
 */
export function bootSplashMarkup(logoSvg: string, version: string): BootSplashMarkup {
  const id = `#${BOOT_SPLASH_ID}`;
  const themed = (b: 'light' | 'dark') => `background:${background(b)}`;
  const steps = splashTurnSteps()
    .map((s) => `${(s.offset * 100).toFixed(3).replace(/\.?0+$/, '')}%{transform:${s.transform}}`)
    .join('');
  const style = [
    `${id}{position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;${themed('light')}}`,
    `@media (prefers-color-scheme:dark){html:not([${BOOT_THEME_ATTRIBUTE}=light]) ${id}{${themed('dark')}}}`,
    `html[${BOOT_THEME_ATTRIBUTE}=dark] ${id}{${themed('dark')}}`,
    `${id}>img{width:120px;height:120px;transform-origin:50% calc(50% - 6.375px);animation:boot-splash-turn ${SPLASH_DURATION_MS}ms linear forwards}`,
    `${id}::after{content:${cssString(version)};position:absolute;left:0;right:0;bottom:40px;text-align:center;color:#8e8e93;font:14px Roboto,"Helvetica Neue",sans-serif}`,
    `@media (min-height:641px){${id}::after{bottom:50px}}`,
    `@keyframes boot-splash-turn{${steps}}`,
  ].join('\n');
  const script =
    `(()=>{const d=document.documentElement;d.setAttribute("${BOOT_SPLASH_AT_ATTRIBUTE}",String(performance.now()));` +
    `try{const t=localStorage.getItem("${BOOT_THEME_KEY}");if(t==="light"||t==="dark")d.setAttribute("${BOOT_THEME_ATTRIBUTE}",t)}catch{}})()`;
  const hash = createHash('sha256').update(script, 'utf8').digest('base64');
  const svg = logoSvg.trim().replace(/^<\?xml[^>]*>\s*/, '');
  if (!/^<svg[\s>]/.test(svg)) throw new Error('the splash logo is not an SVG document');
  // A picture, as the splash screen draws it: the first paint then already holds the page's largest image.
  const logo = `data:image/svg+xml,${encodeURIComponent(svg)}`;
  return {
    head: `<style>\n${style}\n</style>\n<script>${script}</script>`,
    body: `<div id="${BOOT_SPLASH_ID}" aria-hidden="true"><img src="${logo}" alt="" /></div>`,
    scriptSource: `'sha256-${hash}'`,
  };
}

/*
 * Describes how the system bars should look and passes that to a port. Neither implementation here
 * draws anything: one logs the request, the other keeps each style for a test to read.
 */
import { developerLog } from '../logging/developer-log';

/** How the platform's status and navigation bars are drawn. */
export interface SystemBarsStyle {
  readonly statusBarIcons: 'light' | 'dark';
  readonly statusBarBrightness: 'light' | 'dark';
  /** ARGB. */
  readonly navigationBarColor: number;
  readonly navigationBarIcons: 'light' | 'dark';
}

/**
 * Frozen, since one object serves every caller. In 0xffffffff the top byte ff is the alpha, fully
 * opaque, and ffffff is white.
 */
export const LIGHT_BARS_STYLE: SystemBarsStyle = Object.freeze({
  statusBarIcons: 'light',
  statusBarBrightness: 'dark',
  navigationBarColor: 0xffffffff,
  navigationBarIcons: 'dark',
});

export const DARK_BARS_STYLE: SystemBarsStyle = Object.freeze({
  statusBarIcons: 'dark',
  statusBarBrightness: 'light',
  navigationBarColor: 0xff181818,
  navigationBarIcons: 'light',
});

export interface SystemBarsPort {
  apply(style: SystemBarsStyle): Promise<void>;
}

/** A browser draws no system bars: the request is only reported. */
export class WebSystemBars implements SystemBarsPort {
  apply(style: SystemBarsStyle): Promise<void> {
    developerLog(`system bars: not available here (${style.navigationBarIcons} navigation icons asked for)`);
    return Promise.resolve();
  }
}

export class FakeSystemBars implements SystemBarsPort {
  readonly applied: SystemBarsStyle[] = [];
  apply(style: SystemBarsStyle): Promise<void> {
    // Keeps the object itself, not a copy.
    this.applied.push(style);
    return Promise.resolve();
  }
}

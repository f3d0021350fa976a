/*
 * Turns a theme mode or the platform's brightness into a style for the system bars. The wrapper
 * applies the first brightness after mounting, then reacts to two sources: the theme holder, and
 * the platform's colour scheme while the mode is 'system'. Both end in the applier, which calls
 * the port from a timer.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { AppLogger } from '../core/logging/app-logger';
import { useAppLogger } from '../core/logging/use-app-logger';
import { DARK_BARS_STYLE, LIGHT_BARS_STYLE, type SystemBarsPort } from '../core/platform/system-bars-port';
import { platformPorts } from '../core/platform/ports';
import type { ThemeModeCubit } from '../core/settings/display-settings';
import { useHolderListener, useOnce } from '../core/state/hooks';
import { browserBrightness, type Brightness } from '../core/ui/theme/themes';

/** The bars' style for a brightness; applied on a later turn of the event loop, after the build. */
export class OverlayStyleApplier {
  constructor(
    private readonly logger: AppLogger,
    private readonly port: SystemBarsPort,
    private readonly platformBrightness: () => Brightness = browserBrightness,
  ) {}

  setLightOverlayStyle(): void {
    this.logger.info('Set new brightness overlay style: light');
    setTimeout(() => void this.port.apply(LIGHT_BARS_STYLE), 0);
  }

  setDarkOverlayStyle(): void {
    this.logger.info('Set new brightness overlay style: dark');
    setTimeout(() => void this.port.apply(DARK_BARS_STYLE), 0);
  }

  applyPlatformBrightness(): void {
    const dark = this.platformBrightness() === 'dark';
    // The brightness is read now but applied two timers later: this one calls a setter, which
    // queues its own for the port.
    setTimeout(() => (dark ? this.setDarkOverlayStyle() : this.setLightOverlayStyle()), 0);
  }

  forBrightness(brightness: Brightness | undefined): void {
    if (brightness === 'dark') this.setDarkOverlayStyle();
    else if (brightness === 'light') this.setLightOverlayStyle();
    else this.applyPlatformBrightness();
  }
}

/** Keeps the platform's status and navigation bars in line with the theme. */
export function BrightnessOverlayStyleWrapper({
  children,
  isSystemThemeMode,
  brightness,
  themeMode,
}: {
  children: ReactNode;
  isSystemThemeMode: boolean;
  brightness?: Brightness;
  themeMode: ThemeModeCubit;
}) {
  const logger = useAppLogger();
  const applier = useOnce(() => new OverlayStyleApplier(logger, platformPorts().systemBars));
  // A ref lets the colour scheme listener see the current mode without being subscribed again at
  // each change.
  const system = useRef(isSystemThemeMode);
  useEffect(() => {
    system.current = isSystemThemeMode;
  }, [isSystemThemeMode]);
  // Only the brightness at mount is used here; later modes arrive through the holder listener, so
  // the effect need not depend on the prop.
  const first = useOnce(() => brightness);

  useEffect(() => {
    const frame = requestAnimationFrame(() => applier.forBrightness(first));
    // Without matchMedia the query is undefined and the optional calls do nothing.
    const query = window.matchMedia?.('(prefers-color-scheme: dark)');
    const onChange = () => {
      // With a fixed light or dark mode, a platform change must not override the chosen style.
      if (system.current) applier.applyPlatformBrightness();
    };
    query?.addEventListener?.('change', onChange);
    return () => {
      cancelAnimationFrame(frame);
      query?.removeEventListener?.('change', onChange);
    };
  }, [applier, first]);

  // For example, 'dark' sets the dark style at once, while 'system' becomes undefined and falls
  // through to the platform's brightness.
  useHolderListener(themeMode, (mode) => applier.forBrightness(mode === 'system' ? undefined : mode));

  return <>{children}</>;
}

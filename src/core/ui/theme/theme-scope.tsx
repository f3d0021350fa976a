import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import {
  browserBrightness,
  cssVariables,
  lerpThemeData,
  themeDataForMode,
  type Brightness,
  type ThemeData,
  type ThemeMode,
} from './themes';

/** How long a change of theme blends its colours. */
export const THEME_CHANGE_MS = 200;

function applyVariables(element: HTMLElement, data: ThemeData): void {
  for (const [name, value] of Object.entries(cssVariables(data))) {
    if (name === 'color-scheme') element.style.colorScheme = value;
    else element.style.setProperty(name, value);
  }
  element.classList.toggle('ion-palette-dark', data.theme.brightness === 'dark');
}

/** The platform's brightness, following its changes. */
function usePlatformBrightness(): Brightness {
  const [brightness, setBrightness] = useState(browserBrightness);
  useEffect(() => {
    if (!window.matchMedia) return;
    const query = window.matchMedia('(prefers-color-scheme: dark)');
    const onChange = () => setBrightness(browserBrightness());
    query.addEventListener?.('change', onChange);
    return () => query.removeEventListener?.('change', onChange);
  }, []);
  return brightness;
}

/**
 * Applies the theme of `mode` as CSS variables, on the document (`global`) or on its own box, and
 * blends the colours over 200 ms when the theme changes.
 */
export function AppThemeScope({
  mode,
  global = false,
  className,
  style,
  children,
}: {
  mode: ThemeMode;
  global?: boolean;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const brightness = usePlatformBrightness();
  const target = themeDataForMode(mode, () => brightness);
  const boxRef = useRef<HTMLDivElement>(null);
  const shownRef = useRef<ThemeData | null>(null);

  useLayoutEffect(() => {
    const element = global ? document.documentElement : boxRef.current;
    if (!element) return;
    const from = shownRef.current;
    if (!from || from === target || typeof requestAnimationFrame === 'undefined') {
      shownRef.current = target;
      applyVariables(element, target);
      return;
    }
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / THEME_CHANGE_MS);
      const data = lerpThemeData(from, target, t);
      shownRef.current = data;
      applyVariables(element, data);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
    // The theme data objects are constants, so identity says whether the theme changed.
  }, [global, target.theme, target.colors]); // eslint-disable-line react-hooks/exhaustive-deps

  if (global) return children;
  return (
    <div ref={boxRef} className={className} style={style}>
      {children}
    </div>
  );
}

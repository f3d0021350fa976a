/*
 * Builds the tree below the holder scope and runs the start-up effects beside it. The theme mode
 * is read from one holder and feeds the system bars, the theme scope and the value remembered for
 * the next boot. Router sources, title and logger come from one setup object made from the
 * container.
 */
import { useEffect } from 'react';
import { IonApp } from '@ionic/react';
import { printAuthStatusState } from '../core/auth/auth-status-cubit';
import { AuthStatusCubitToken } from '../core/auth/tokens';
import { AppRouter } from '../core/router/app-router';
import { rememberThemeForBoot } from '../core/splash/boot-splash';
import { NotFoundScreen } from '../core/router/not-found-screen';
import { SheetHost } from '../core/ui/sheets/sheet-manager';
import { useDisplaySettingHolder } from '../core/settings/display-setting-hooks';
import { useHolderState, useOnce } from '../core/state/hooks';
import { useHolderScope, useKeptHolder } from '../core/state/holder-scope';
import { OverlayHost } from '../core/ui/notices/overlay-host';
import { trackKeyboardUse } from '../core/ui/keyboard-use';
import { AppThemeScope } from '../core/ui/theme/theme-scope';
import { BrightnessOverlayStyleWrapper } from './brightness-overlay-style';
import { AppFlavorBanner } from './flavor';
import { SUPPORTED_LOCALES } from './localization';
import { createRootSetup, reportScreenViews } from './root-scope';
import { loadAheadOfUse, preloadWhileSplashShows } from './start-preload';

/** The router-driven application with its themes; every settled location is reported as a screen view. */
export function AppRoot() {
  const scope = useHolderScope();
  const { container } = scope;
  const root = useOnce(() => createRootSetup(container));

  // These arrows hand back whatever the called function returns, so a returned function becomes
  // React's cleanup. Under StrictMode in development, each effect is set up, cleaned up and set up
  // again at mount.
  useEffect(() => preloadWhileSplashShows(scope), [scope]);
  useEffect(() => loadAheadOfUse(scope), [scope]);
  useEffect(() => reportScreenViews(container), [container]);
  useEffect(() => trackKeyboardUse(), []);

  const authStatus = useHolderState(useKeptHolder(AuthStatusCubitToken));
  // Runs after the first render too, so the initial status is logged along with later changes.
  useEffect(
    () => root.logger.info(`AuthState updated to ${printAuthStatusState(authStatus)}`),
    [authStatus, root],
  );

  const themeMode = useDisplaySettingHolder('themeMode');
  const mode = useHolderState(themeMode);
  useEffect(() => rememberThemeForBoot(mode), [mode]);
  useEffect(() => {
    // An empty title leaves the page's own in place.
    if (root.title) document.title = root.title;
    // The language is the first supported locale, 'ru', whatever the browser prefers.
    document.documentElement.lang = SUPPORTED_LOCALES[0];
  }, [root]);

  // Mode 'dark' gives the wrapper false and 'dark'; 'system' gives true and undefined, which makes
  // it ask the platform.
  return (
    <BrightnessOverlayStyleWrapper
      isSystemThemeMode={mode === 'system'}
      brightness={mode === 'system' ? undefined : mode}
      themeMode={themeMode}
    >
      <AppFlavorBanner>
        <AppThemeScope mode={mode} global>
          <IonApp data-testid="app-root" aria-label={root.title}>
            <AppRouter sources={root.sources} notFound={NotFoundScreen} />
            <OverlayHost />
            <SheetHost />
          </IonApp>
        </AppThemeScope>
      </AppFlavorBanner>
    </BrightnessOverlayStyleWrapper>
  );
}

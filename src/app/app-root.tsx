import { useEffect } from 'react';
import { IonApp } from '@ionic/react';
import { AnalyticsServiceToken } from '../core/analytics/tokens';
import { printAuthStatusState } from '../core/auth/auth-status-cubit';
import { serviceLocator } from '../core/di/service-locator';
import { AppLoggerToken } from '../core/logging/tokens';
import { AppRouter } from '../core/router/app-router';
import { appNavigator } from '../core/router/navigator';
import { NotFoundScreen } from '../core/router/not-found-screen';
import { SheetHost } from '../core/router/sheet-manager';
import { useHolderState, useOnce } from '../core/state/hooks';
import { OverlayHost } from '../core/ui/notices/overlay-host';
import { AppThemeScope } from '../core/ui/theme/theme-scope';
import { useAppHolders } from './app-holders';
import { BrightnessOverlayStyleWrapper } from './brightness-overlay-style';
import { AppFlavorBanner, AppFlavorConfig } from './flavor';
import { SDelegate, SUPPORTED_LOCALES } from './localization';
import { containerRedirectSources } from './redirect-sources';
import { SCREENS } from './screens';
import { preloadWhileSplashShows } from './start-preload';

/** The router-driven application with its themes; every settled location is reported as a screen view. */
export function AppRoot() {
  const holders = useAppHolders();
  const root = useOnce(() => {
    const logger = serviceLocator.get(AppLoggerToken);
    logger.info('Building the application shell');
    const appTitle = AppFlavorConfig.instance.values['app-title'];
    SDelegate.load(SUPPORTED_LOCALES[0]);
    return {
      logger,
      title: typeof appTitle === 'string' ? appTitle : '',
      sources: containerRedirectSources(serviceLocator),
    };
  });

  useEffect(() => preloadWhileSplashShows(holders, serviceLocator), [holders]);

  useEffect(() => {
    const analytics = serviceLocator.get(AnalyticsServiceToken);
    return appNavigator.onLocation((location) => analytics.logScreenView(location));
  }, []);

  const authStatus = useHolderState(holders.authStatus);
  useEffect(
    () => root.logger.info(`AuthState updated to ${printAuthStatusState(authStatus)}`),
    [authStatus, root],
  );

  const mode = useHolderState(holders.themeMode);
  useEffect(() => {
    if (root.title) document.title = root.title;
    document.documentElement.lang = SUPPORTED_LOCALES[0];
  }, [root]);

  return (
    <BrightnessOverlayStyleWrapper
      isSystemThemeMode={mode === 'system'}
      brightness={mode === 'system' ? undefined : mode}
      themeMode={holders.themeMode}
    >
      <AppFlavorBanner>
        <AppThemeScope mode={mode} global>
          <IonApp data-testid="app-root" aria-label={root.title}>
            <AppRouter screens={SCREENS} sources={root.sources} notFound={NotFoundScreen} />
            <OverlayHost />
            <SheetHost />
          </IonApp>
        </AppThemeScope>
      </AppFlavorBanner>
    </BrightnessOverlayStyleWrapper>
  );
}

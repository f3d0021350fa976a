/*
 * Renders a reduced app straight from the global service locator, without a holder scope. The
 * splash state is the one live input to the redirect; sign-in and version support are constants.
 * Mounting also sends one request to the back end, whose answer is not used.
 */
import { Suspense, useEffect } from 'react';
import { IonApp } from '@ionic/react';
import { serviceLocator } from '../core/di/service-locator';
import { HttpClientToken } from '../core/network/tokens';
import { AppFlavorBanner, AppFlavorConfig } from './flavor';
import { AppRouter, type RedirectSources } from '../core/router/app-router';
import { SCREENS } from './screens';
import { SplashCubitToken } from '../core/router/splash-cubit';
import { placeholderScreen } from './placeholder-screen';
import { DevGallery, isGalleryLocation } from '../core/ui/gallery/dev-gallery-entry';

const sources: RedirectSources = {
  // Looked up on each call, so the redirect reads the splash state of that moment and not the one
  // at module load.
  input: () => ({
    splashShown: serviceLocator.get(SplashCubitToken).state,
    authStatus: 'loggedIn',
    authStart: 'initial',
    isAppVersionSupported: true,
  }),
  addListener: (l) => serviceLocator.get(SplashCubitToken).subscribe(l),
};

/** The root shown until the application shell is in place: title and a first call to the back end. */
export function MinimalRoot() {
  useEffect(() => {
    // A failed request is swallowed here, so being offline causes no unhandled rejection.
    serviceLocator
      .get(HttpClientToken)
      .get('/user/')
      .catch(() => undefined);
  }, []);
  // Configuration values are of unknown type; anything but a string gives an empty label.
  const appTitle = AppFlavorConfig.instance.values['app-title'];
  const title = typeof appTitle === 'string' ? appTitle : '';
  // This branch comes after the effect because hooks must run in the same order on every render,
  // so the gallery sends the request too.
  if (isGalleryLocation())
    return (
      <Suspense fallback={null}>
        <DevGallery />
      </Suspense>
    );
  return (
    <AppFlavorBanner>
      <IonApp data-testid="app-root" aria-label={title}>
        <AppRouter screens={SCREENS} sources={sources} notFound={placeholderScreen('not found')} />
      </IonApp>
    </AppFlavorBanner>
  );
}

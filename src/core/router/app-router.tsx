import { Suspense, useEffect, useReducer, type ComponentType } from 'react';
import { IonPage, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route, useLocation } from 'react-router-dom';
import { appNavigator } from './navigator';
import { appRouterRedirect, type RedirectInput } from './redirect';
import { installedRoutes, knownLocation, type RouteDef } from './route-table';
import { BottomNavigationShell, useShownBranch } from './shell';

/** What the redirect reads, and the signal that makes it run again. */
export interface RedirectSources {
  input(): RedirectInput;
  addListener(listener: () => void): () => void;
}

/** Called before the redirect replaces a location (open sheets, notices and dialogs close). */
const beforeRedirect = new Set<() => void>();
export function onBeforeRedirect(fn: () => void): () => void {
  beforeRedirect.add(fn);
  return () => beforeRedirect.delete(fn);
}

function Screen({ route }: { route: RouteDef }) {
  const { pathname } = useLocation();
  const Component = route.screen;
  // A location the redirect is about to replace shows nothing: its screen must not start its work.
  if (appNavigator.redirectFor(pathname) !== null) return <IonPage />;
  return (
    <Suspense fallback={null}>
      <Component />
    </Suspense>
  );
}

/** Binds the navigator to Ionic's router, reports settled locations and applies the redirect. */
function RedirectGate({ sources }: { sources: RedirectSources }) {
  const router = useIonRouter();
  const { pathname, search } = useLocation();
  const [signal, refresh] = useReducer((n: number) => n + 1, 0);
  appNavigator.bind(router);
  appNavigator.setRedirect((location) => appRouterRedirect(location, sources.input()));

  useEffect(() => sources.addListener(refresh), [sources]);

  useEffect(() => {
    const target = appRouterRedirect(pathname, sources.input());
    if (target !== null) {
      for (const fn of [...beforeRedirect]) fn();
      appNavigator.replace(knownLocation(target));
    } else {
      appNavigator.settled(pathname + search);
    }
  }, [pathname, search, signal, sources]);

  return null;
}

export function AppRouter({ sources, notFound }: { sources: RedirectSources; notFound: ComponentType }) {
  return (
    <IonReactRouter>
      <RedirectGate sources={sources} />
      <RootOutlet notFound={notFound} />
      <BottomNavigationShell />
    </IonReactRouter>
  );
}

/**
 * One outlet for every page; the pages of the tab branches leave room for the bottom bar, the others cover
 * it. A location without a route shows the not-found page.
 */
function RootOutlet({ notFound: NotFound }: { notFound: ComponentType }) {
  const withTabs = useShownBranch() !== undefined;
  return (
    <IonRouterOutlet className={withTabs ? 'app-root-outlet app-root-outlet--tabs' : 'app-root-outlet'}>
      {installedRoutes().map((r) => (
        <Route key={r.path} path={r.path} element={<Screen route={r} />} />
      ))}
      <Route path="*" element={<NotFound />} />
    </IonRouterOutlet>
  );
}

import { Suspense, useEffect, useReducer, useState, useSyncExternalStore, type ComponentType } from 'react';
import { IonPage, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { matchPath, Route, useLocation } from 'react-router-dom';
import { runBeforeRedirect } from '../navigation/before-redirect';
import { appNavigator } from '../navigation/navigator';
import { appRouterRedirect, type RedirectInput } from './redirect';
import { installedRoutes, knownLocation, type RouteDef } from '../navigation/route-table';
import { usePageFocus } from './page-focus';
import { PageUp, ScreenLoadBoundary } from './screen-load-boundary';
import { BottomNavigationShell, useShownBranch } from './shell';

/** What the redirect reads, and the signal that makes it run again. */
export interface RedirectSources {
  input(): RedirectInput;
  addListener(listener: () => void): () => void;
}

/** Re-renders the caller on every refresh signal of the redirect's sources. */
function useRedirectSignal(sources: RedirectSources): void {
  const [counter] = useState(() => {
    let version = 0;
    return {
      subscribe: (onChange: () => void) =>
        sources.addListener(() => {
          version++;
          onChange();
        }),
      read: () => version,
    };
  });
  useSyncExternalStore(counter.subscribe, counter.read);
}

/**
 * The outlet keeps views of other locations mounted (covered pages of a stack, a view the redirect
 * replaced). A view's screen is built only once its own location is the one shown and allowed; it stays
 * while that location is allowed (a covered page keeps its state) and goes as soon as it is not (a
 * log-out), so no screen ever works for a location the student may not see. A route marked
 * `drawnUntilLeft` (the splash) keeps its built screen until its page is gone.
 *
 * A page element registers with the router under the location shown at the moment it comes up. A screen
 * whose location is left while its code is still on its way (a history step or a tab tap right after
 * the tap that opened it) would come up later under the next location and be shown in that page's
 * place; so until its page has come up, it is built only while its own location is shown.
 */
function Screen({ route, sources }: { route: RouteDef; sources: RedirectSources }) {
  useRedirectSignal(sources);
  const { pathname } = useLocation();
  const shownHere = matchPath({ path: route.path, end: true }, pathname) !== null;
  const [own, setOwn] = useState(pathname);
  if (shownHere && own !== pathname) setOwn(pathname);
  const allowed = appNavigator.redirectFor(shownHere ? pathname : own) === null;
  const [built, setBuilt] = useState(false);
  const show = (allowed || (built && route.drawnUntilLeft === true)) && (shownHere || built);
  if (show !== built) setBuilt(show);
  const [up, setUp] = useState(false);

  const Component = route.screen;
  if (!shownHere && !up) return null;
  if (!show) return <IonPage />;
  return (
    <ScreenLoadBoundary route={route} onPageUp={setUp}>
      <Suspense fallback={null}>
        <Component />
        <PageUp onUp={setUp} />
      </Suspense>
    </ScreenLoadBoundary>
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
      runBeforeRedirect();
      appNavigator.replace(knownLocation(target));
    } else {
      appNavigator.settled(pathname + search);
    }
  }, [pathname, search, signal, sources]);

  return null;
}

export function AppRouter({ sources, notFound }: { sources: RedirectSources; notFound: ComponentType }) {
  usePageFocus();
  return (
    <IonReactRouter>
      <RedirectGate sources={sources} />
      <RootOutlet sources={sources} notFound={notFound} />
      <BottomNavigationShell />
    </IonReactRouter>
  );
}

/**
 * One outlet for every page; the pages of the tab branches leave room for the bottom bar, the others cover
 * it. A location without a route shows the not-found page.
 */
function RootOutlet({ sources, notFound: NotFound }: { sources: RedirectSources; notFound: ComponentType }) {
  const withTabs = useShownBranch() !== undefined;
  return (
    <IonRouterOutlet className={withTabs ? 'app-root-outlet app-root-outlet--tabs' : 'app-root-outlet'}>
      {installedRoutes().map((r) => (
        <Route key={r.path} path={r.path} element={<Screen route={r} sources={sources} />} />
      ))}
      <Route path="*" element={<NotFound />} />
    </IonRouterOutlet>
  );
}

import { Suspense, useEffect, useReducer, type ComponentType } from 'react';
import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route, useLocation } from 'react-router-dom';
import { appNavigator } from './navigator';
import { appRouterRedirect, type RedirectInput } from './redirect';
import { matchLocation, ROUTES } from './route-table';
import { BottomNavigationShell } from './shell';

/** What the redirect reads, and the signal that makes it run again. */
export interface RedirectSources {
  input(): RedirectInput;
  addListener(listener: () => void): () => void;
}

export type ScreenRegistry = Readonly<Record<string, ComponentType>>;

/** Called before the redirect replaces a location (open sheets, notices and dialogs close). */
const beforeRedirect = new Set<() => void>();
export function onBeforeRedirect(fn: () => void): () => void {
  beforeRedirect.add(fn);
  return () => beforeRedirect.delete(fn);
}

function Screen({ screens, path }: { screens: ScreenRegistry; path: string }) {
  const Component = screens[path];
  if (!Component) return null;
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

  useEffect(() => sources.addListener(refresh), [sources]);

  useEffect(() => {
    const target = appRouterRedirect(pathname, sources.input());
    if (target !== null) {
      for (const fn of [...beforeRedirect]) fn();
      appNavigator.replace(target);
    } else {
      appNavigator.settled(pathname + search);
    }
  }, [pathname, search, signal, sources]);

  return null;
}

export function AppRouter({
  screens,
  sources,
  notFound,
}: {
  screens: ScreenRegistry;
  sources: RedirectSources;
  notFound: ComponentType;
}) {
  const NotFound = notFound;
  const rootRoutes = ROUTES.filter((r) => !r.branch);
  const branchRoutes = ROUTES.filter((r) => r.branch);
  return (
    <IonReactRouter>
      <RedirectGate sources={sources} />
      <IonRouterOutlet>
        {rootRoutes.map((r) => (
          <Route key={r.path} path={r.path} element={<Screen screens={screens} path={r.path} />} />
        ))}
        <Route
          path="/*"
          element={
            <Shell screens={screens} branchPaths={branchRoutes.map((r) => r.path)} NotFound={NotFound} />
          }
        />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}

function Shell({
  screens,
  branchPaths,
  NotFound,
}: {
  screens: ScreenRegistry;
  branchPaths: string[];
  NotFound: ComponentType;
}) {
  const { pathname } = useLocation();
  const known = matchLocation(pathname) !== null;
  return (
    <BottomNavigationShell
      hideBar={!known}
      outlet={
        <IonRouterOutlet>
          {branchPaths.map((p) => (
            <Route key={p} path={p} element={<Screen screens={screens} path={p} />} />
          ))}
          <Route path="*" element={<NotFound />} />
        </IonRouterOutlet>
      }
    />
  );
}

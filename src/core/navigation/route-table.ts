import { createElement, lazy, useState, type ComponentType } from 'react';

/** Every location of the app: its pattern, name, page kind, whether it shows inside a tab branch, its screen. */

export type PageKind = 'plain' | 'slideFromBottom' | 'slideFromRight' | 'slideFromLeft' | 'none' | 'overlay';
export type Branch = 'timetable' | 'attestations' | 'news' | 'teachers' | 'services';

/** A back bar's title and whether the side menu's button ends it. */
export interface BarHeader {
  readonly title: string;
  readonly menu?: true;
}

/** The header of a page: the student's (the tab screens') or a back bar. */
export type PageHeader = 'student' | BarHeader;

export interface RouteDef {
  /** Full location pattern, ":name" for a parameter. */
  readonly path: string;
  readonly name: string;
  readonly kind: PageKind;
  /** The tab branch the page shows in; absent: above the shell, on the root navigator. */
  readonly branch?: Branch;
  readonly screen: ComponentType;
  /**
   * Its page's header, known without the screen's code: the page keeps it while that code cannot be
   * loaded. Absent: a back bar without a title.
   */
  readonly header?: PageHeader;
  /**
   * Its screen stays drawn until its page is gone, even once the redirect leads elsewhere, so the next page
   * comes in over it rather than over a blank one. Only for a page that shows nothing of the student's
   * and asks nothing of the back end (the splash).
   */
  readonly drawnUntilLeft?: true;
  /**
   * The page stands in place of the tab screens with nothing below it (the splash, the sign-in pages, the
   * token check, the update page): the back key there leaves the app, and coming to it starts every tab
   * branch afresh.
   */
  readonly outsideTabs?: true;
}

/** A feature's list of routes, names and paths kept as literal types. */
export function defineRoutes<const R extends readonly RouteDef[]>(routes: R): R {
  return routes;
}

const preloads = new WeakMap<ComponentType, () => Promise<unknown>>();
const loadedScreens = new WeakSet<ComponentType>();
const renewals = new WeakMap<ComponentType, () => void>();

/**
 * A route screen whose code could not be fetched (no network, or its chunk failed to arrive). Its page
 * shows the no-connection view in place of the screen; the next attempt fetches the code again.
 */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(
      `The screen's code could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`,
    );
    this.name = 'ScreenLoadError';
  }
}

/**
 * A screen loaded with its own chunk when its route is first shown (or earlier, by `preloadScreen`). Once
 * the chunk is there the screen is drawn at once, without suspending (a suspended page would wait out the
 * framework's fallback throttle before it shows). A failed load rejects with `ScreenLoadError` and is not
 * kept: a preload asks for the chunk again, and so does the next showing once `renewScreenLoad` is called.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | undefined;
  let loading: Promise<{ default: ComponentType }> | undefined;
  let failed = false;
  const once = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        loadedScreens.add(Screen);
        return { default: component };
      },
      (e: unknown) => {
        loading = undefined;
        failed = true;
        throw new ScreenLoadError(e);
      },
    ));
  let suspending = lazy(once);
  // Chosen once per mounted screen: switching later would build the screen a second time.
  const Screen = (props: object) => {
    const [type] = useState<ComponentType>(() => loaded ?? suspending);
    return createElement(type, props);
  };
  preloads.set(Screen, once);
  renewals.set(Screen, () => {
    // React keeps a lazy component's failure for good: the next showing gets a fresh one. Until then a
    // render that React repeats after the failure shows it again rather than asking the network anew.
    if (!failed) return;
    failed = false;
    suspending = lazy(once);
  });
  return Screen;
}

/** After a screen's load failed, lets its next showing ask for its chunk again. */
export function renewScreenLoad(screen: ComponentType): void {
  renewals.get(screen)?.();
}

/**
 * The app names its whole table here, so route names and their parameters are checked by the compiler:
 * `declare module '…/route-table' { interface RouteRegister { routes: typeof APP_ROUTES } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegister {}

type RegisteredRoute = RouteRegister extends { routes: infer R extends readonly RouteDef[] }
  ? R[number]
  : RouteDef;

export type RouteName = RegisteredRoute['name'];

type ParamNames<P extends string> = P extends `${string}:${infer K}/${infer Rest}`
  ? K | ParamNames<`/${Rest}`>
  : P extends `${string}:${infer K}`
    ? K
    : never;

type PathOf<N extends RouteName> = Extract<RegisteredRoute, { name: N }>['path'];

/** The parameters a named route needs, one per ":name" of its path. */
export type RouteParams<N extends RouteName> = { readonly [K in ParamNames<PathOf<N>>]: string | number };

/** No argument for a route without parameters, the parameters otherwise. */
export type RouteParamsArg<N extends RouteName> = [ParamNames<PathOf<N>>] extends [never]
  ? []
  : [params: RouteParams<N>];

/** A location built from the table (never written by hand as a string). */
export type AppLocation = string & { readonly __appLocation: true };

let routes: readonly RouteDef[] = [];
let byName = new Map<string, RouteDef>();
let branchRoots = new Map<Branch, RouteDef>();

/** The app's table, in matching order: static segments before parameterised ones. Set once at start-up. */
export function installRoutes(table: readonly RouteDef[]): void {
  routes = table;
  byName = new Map(table.map((r) => [r.name, r]));
  branchRoots = new Map();
  for (const r of table) {
    if (r.branch === undefined) continue;
    const root = branchRoots.get(r.branch);
    if (!root || segments(r.path).length < segments(root.path).length) branchRoots.set(r.branch, r);
  }
}

export function installedRoutes(): readonly RouteDef[] {
  return routes;
}

/**
 * Starts loading the chunk of a named route's screen, so it is there when the route is shown; settles
 * when it is (at once for a screen that loads with the app).
 */
export function preloadScreen(name: RouteName): Promise<void> {
  const screen = byName.get(name)?.screen;
  return screen ? preloadComponent(screen) : Promise.resolve();
}

/** Like `preloadScreen`, for a component made by `lazyScreen` outside the table. */
export function preloadComponent(screen: ComponentType): Promise<void> {
  const preload = preloads.get(screen);
  return preload ? preload().then(() => undefined) : Promise.resolve();
}

/** The loads of the table's screens whose chunks are not there yet, in table order. */
export function pendingScreenLoads(): (() => Promise<void>)[] {
  const screens = [...new Set(routes.map((r) => r.screen))];
  return screens
    .filter((screen) => preloads.has(screen) && !loadedScreens.has(screen))
    .map((screen) => () => preloadComponent(screen));
}

export interface RouteMatch {
  route: RouteDef;
  params: Record<string, string>;
}

function segments(path: string): string[] {
  return path.split('/').filter(Boolean);
}

/** A location's path, without its query and fragment. */
export function pathOf(location: string): string {
  return location.split(/[?#]/)[0] || '/';
}

/** The route a location shows, with its parameters decoded; null for the not-found page. */
export function matchLocation(location: string): RouteMatch | null {
  const parts = segments(pathOf(location));
  for (const route of routes) {
    const pattern = segments(route.path);
    if (pattern.length !== parts.length) continue;
    const params: Record<string, string> = {};
    let ok = true;
    for (let i = 0; i < pattern.length && ok; i++) {
      const p = pattern[i]!;
      const v = parts[i]!;
      if (p.startsWith(':')) {
        try {
          params[p.slice(1)] = decodeURIComponent(v);
        } catch {
          ok = false;
        }
      } else ok = p === v;
    }
    if (ok) return { route, params };
  }
  return null;
}

/** The location of a named route, parameters encoded as path segments. */
export function locationForName<N extends RouteName>(name: N, ...args: RouteParamsArg<N>): AppLocation {
  const route = byName.get(name);
  if (!route) throw new Error(`No route named "${name}"`);
  const params = (args[0] ?? {}) as Record<string, string | number>;
  return route.path.replace(/:([A-Za-z]+)/g, (_m, key: string) => {
    const v = params[key];
    if (v === undefined) throw new Error(`Route "${name}" needs "${key}"`);
    return encodeURIComponent(String(v));
  }) as AppLocation;
}

/** The location one level up (a page entered without its extra goes there). */
export function parentLocation(location: string): AppLocation {
  const parts = segments(pathOf(location));
  for (let n = parts.length - 1; n > 0; n--) {
    const candidate = '/' + parts.slice(0, n).join('/');
    if (matchLocation(candidate)) return candidate as AppLocation;
  }
  return '/timetable' as AppLocation;
}

/** A location the app itself computed (the redirect's targets, the browser's own locations). */
export function knownLocation(location: string): AppLocation {
  return location as AppLocation;
}

/** A tab branch's first page: the branch's route with the shortest path. */
export function branchRoot(branch: Branch): string {
  const root = branchRoots.get(branch);
  if (!root) throw new Error(`No route in the branch "${branch}"`);
  return root.path;
}

/** Where a page stack ends (back there leaves the app): a tab branch's first page, or a page outside the tabs. */
export function isStackBottom(route: RouteDef): boolean {
  return (
    route.outsideTabs === true || (route.branch !== undefined && branchRoot(route.branch) === route.path)
  );
}

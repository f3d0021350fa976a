import type { UseIonRouterResult } from '@ionic/react';
import { transitionFor } from './transitions';
import {
  branchRoot,
  locationForName,
  matchLocation,
  parentLocation,
  type AppLocation,
  type Branch,
  type PageKind,
  type RouteName,
  type RouteParamsArg,
} from './route-table';
import { putExtra } from './extras-store';

type Listener = (location: string) => void;

/**
 * Navigation for screens and services: go (replace the stack), push (on top, with an optional extra),
 * pop (back, or to the parent when there is nothing to go back to). Bound to Ionic's router by the
 * router component.
 */
export class AppNavigator {
  private router: UseIonRouterResult | null = null;
  private readonly listeners = new Set<Listener>();
  private current = '/';
  /** The page each tab branch was left on, so a tab shows its branch as it was left. */
  private readonly lastInBranch = new Map<Branch, string>();

  /** Where a location asked for really leads (null: no change); set by the router component. */
  private redirect: (location: string) => string | null = () => null;

  bind(router: UseIonRouterResult): void {
    this.router = router;
  }

  setRedirect(redirect: (location: string) => string | null): void {
    this.redirect = redirect;
  }

  /** The redirect's target for a location, or null when the location may be shown. */
  redirectFor(location: string): string | null {
    return this.redirect(location);
  }

  /** Called by the router component on every settled location. */
  settled(location: string): void {
    this.current = location;
    const route = matchLocation(location)?.route;
    if (route?.branch) this.lastInBranch.set(route.branch, location);
    // Leaving the tab screens altogether (sign-in, update page) starts every tab afresh next time.
    else if (!route || route.outsideTabs) this.lastInBranch.clear();
    for (const l of [...this.listeners]) l(location);
  }

  onLocation(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get location(): string {
    return this.current;
  }

  /** Replaces the stack with the location, or with where the redirect sends it instead. */
  go(location: AppLocation): void {
    const target = this.redirect(location) ?? location;
    this.root(target, matchLocation(target)?.route.kind ?? 'none');
  }

  goNamed<N extends RouteName>(name: N, ...params: RouteParamsArg<N>): void {
    this.go(locationForName(name, ...params));
  }

  /**
   * Puts the location on top of the stack. Its extra (or, without one, "no extra") is recorded for it,
   * so the page never reads an object an older visit left behind.
   */
  push(location: AppLocation, extra?: unknown): void {
    this.forward(location, extra, 'push');
  }

  /** Like push, but the new page takes the place of the current one (going back skips it). */
  pushReplacement(location: AppLocation, extra?: unknown): void {
    this.forward(location, extra, 'replace');
  }

  private forward(location: AppLocation, extra: unknown, action: 'push' | 'replace'): void {
    // A page the student may not see is never pushed: its redirect replaces the stack instead.
    if (this.redirect(location) !== null) return this.go(location);
    putExtra(location, extra);
    const kind = matchLocation(location)?.route.kind ?? 'none';
    this.router?.push(location, 'forward', action, undefined, transitionFor(kind));
  }

  /**
   * A tap on a tab: another branch is shown as it was left; the branch already shown goes back to its
   * first page, and on its first page nothing happens.
   */
  switchBranch(branch: Branch): void {
    const shown = matchLocation(this.current)?.route;
    if (shown?.branch === branch && shown.path === branchRoot(branch)) return;
    const target =
      shown?.branch === branch ? branchRoot(branch) : (this.lastInBranch.get(branch) ?? branchRoot(branch));
    this.root(target, 'none');
  }

  canPop(): boolean {
    return this.router?.canGoBack() ?? false;
  }

  pop(): void {
    if (!this.router) return;
    if (this.router.canGoBack()) {
      const kind = matchLocation(this.current)?.route.kind ?? 'none';
      this.router.goBack(transitionFor(kind));
    } else {
      this.router.push(parentLocation(this.current), 'back', 'replace');
    }
  }

  /** Replaces the current location without adding history (the redirect uses it). */
  replace(location: AppLocation): void {
    this.root(location, 'none');
  }

  /**
   * The stack becomes this one location, in the place of the current history entry. Not the toolkit's
   * root push with "replace": when the location equals the entry it remembers before the current one, that
   * steps the browser's history back instead, and from the app's first entry out of the app.
   */
  private root(location: string, kind: PageKind): void {
    this.router?.navigateRoot(location, transitionFor(kind));
  }
}

export const appNavigator = new AppNavigator();

// Browser tests drive navigation through this in non-prod builds.
if (import.meta.env.VITE_APP_ENV !== 'prod' && typeof window !== 'undefined') {
  (window as unknown as { __appNavigator?: AppNavigator }).__appNavigator = appNavigator;
}

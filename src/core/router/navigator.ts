import type { UseIonRouterResult } from '@ionic/react';
import { transitionFor } from './transitions';
import { locationForName, matchLocation, parentLocation } from './route-table';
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

  bind(router: UseIonRouterResult): void {
    this.router = router;
  }

  /** Called by the router component on every settled location. */
  settled(location: string): void {
    this.current = location;
    for (const l of [...this.listeners]) l(location);
  }

  onLocation(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get location(): string {
    return this.current;
  }

  go(location: string): void {
    const kind = matchLocation(location)?.route.kind ?? 'none';
    this.router?.push(location, 'root', 'replace', undefined, transitionFor(kind));
  }

  goNamed(name: string, params?: Record<string, string | number>): void {
    this.go(locationForName(name, params));
  }

  push(location: string, extra?: unknown): void {
    if (extra !== undefined) putExtra(location, extra);
    const kind = matchLocation(location)?.route.kind ?? 'none';
    this.router?.push(location, 'forward', 'push', undefined, transitionFor(kind));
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
  replace(location: string): void {
    this.router?.push(location, 'root', 'replace', undefined, transitionFor('none'));
  }
}

export const appNavigator = new AppNavigator();

// Browser tests drive navigation through this in non-prod builds.
if (import.meta.env.VITE_APP_ENV !== 'prod' && typeof window !== 'undefined') {
  (window as unknown as { __appNavigator?: AppNavigator }).__appNavigator = appNavigator;
}

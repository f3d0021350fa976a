/*
 * Passes a change in one of several sources on to a single set of listeners. The subscriptions
 * made in the constructor are never dropped, so the notifier stays attached to its sources.
 */
import { token } from '../di/container';

export interface ChangeNotifier {
  addListener(listener: () => void): () => void;
}

/** Merges the change notifications that make the router run its redirect again. */
export class RouterRefreshNotifier implements ChangeNotifier {
  private readonly listeners = new Set<() => void>();

  constructor(sources: readonly ChangeNotifier[]) {
    for (const s of sources) s.addListener(() => this.notify());
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    // Runs over a copy, so a listener added during the pass waits for the next change.
    for (const l of [...this.listeners]) l();
  }
}

export const RouterRefreshNotifierToken = token<RouterRefreshNotifier>('RouterRefreshNotifier');

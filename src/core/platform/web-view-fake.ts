/*
 * Plays a web view without loading anything: loads, back steps and the like are logged as text in
 * `calls`, while a list of addresses decides whether going back is possible. A test moves inside
 * the site by hand, which reaches the stored callbacks.
 */
import type { JavaScriptMode, WebViewCallbacks, WebViewController } from './web-view-port';

/** A recording web view for tests: `fire*` play the events a real view would send. */
export class FakeWebViewController implements WebViewController {
  readonly calls: string[] = [];
  callbacks: WebViewCallbacks = {};
  history: string[] = [];
  disposed = false;

  setNavigationCallbacks(callbacks: WebViewCallbacks): void {
    this.callbacks = callbacks;
  }
  setJavaScriptMode(mode: JavaScriptMode): void {
    this.calls.push(`javascript ${mode}`);
  }
  loadRequest(url: string): void {
    this.calls.push(`load ${url}`);
    // Starts the history afresh, so canGoBack is false until a link is followed.
    this.history = [url];
  }
  reload(): void {
    this.calls.push('reload');
  }
  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.history.length > 1);
  }
  goBack(): Promise<void> {
    this.calls.push('back');
    // The first page stays: a step back from it is logged but changes nothing.
    if (this.history.length > 1) this.history.pop();
    return Promise.resolve();
  }
  sharedHistoryEntries(): number {
    return 0;
  }
  attach(): void {
    this.calls.push('attach');
  }
  dispose(): void {
    this.disposed = true;
    this.calls.push('dispose');
  }
  /** A link followed inside the site. */
  follow(url: string): void {
    this.history.push(url);
    this.callbacks.onPageStarted?.(url);
  }
}

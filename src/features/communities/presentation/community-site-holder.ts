import type { AppLogger } from '../../../core/logging/app-logger';
import { frameCheck, type FrameRefusal } from '../../../core/platform/frame-address';
import {
  type HttpResponseError,
  type WebResourceError,
  type WebViewController,
} from '../../../core/platform/web-view-port';
import { StateHolder } from '../../../core/state/state-holder';
import { printValue } from '../../../core/state/printer';

export interface CommunitySiteState {
  /** 0 to 100; the spinner shows below 100. */
  readonly progress: number;
  readonly hasError: boolean;
}

export const initialSiteState: CommunitySiteState = Object.freeze({ progress: 0, hasError: false });

export type WebViewEvent =
  | { readonly kind: 'pageStarted'; readonly url: string }
  | { readonly kind: 'progress'; readonly progress: number }
  | { readonly kind: 'pageFinished'; readonly url: string }
  | { readonly kind: 'resourceError'; readonly error: WebResourceError }
  | { readonly kind: 'httpError'; readonly error: HttpResponseError };

export interface SiteStep {
  readonly state: CommunitySiteState;
  /** An error-level log line, when the event asks for one. */
  readonly errorLog?: string;
}

export function resourceErrorText(e: WebResourceError): string {
  return (
    `Error Url: ${printValue(e.url)}\nError Code: ${e.errorCode}\nError Type: ${printValue(e.errorType)}` +
    `\nIs for main frame: ${e.isForMainFrame} \nDescription: ${printValue(e.description)}`
  );
}

/**
 * The page's state after one event of its web view. Only the page itself failing shows the error
 * view: a missing picture or script of the site is logged and the site stays on screen.
 */
export function siteStateAfter(state: CommunitySiteState, event: WebViewEvent): SiteStep {
  switch (event.kind) {
    case 'pageStarted':
      return { state: Object.freeze({ progress: 0, hasError: false }) };
    case 'progress':
      return {
        state: Object.freeze({ ...state, progress: Math.min(100, Math.max(0, Math.round(event.progress))) }),
      };
    case 'pageFinished':
      return { state: Object.freeze({ ...state, progress: 100 }) };
    case 'resourceError':
      return {
        state: event.error.isForMainFrame ? Object.freeze({ ...state, hasError: true }) : state,
        errorLog: resourceErrorText(event.error),
      };
    case 'httpError': {
      const pageFailed = event.error.isForMainFrame && event.error.statusCode >= 400;
      return {
        state: pageFailed ? Object.freeze({ ...state, hasError: true }) : state,
        errorLog: event.error.toString(),
      };
    }
  }
}

/**
 * One community site page: its web view, the view's events turned into the page state, and the
 * system back action (back inside the site while it can, then the page closes once).
 */
export class CommunitySiteHolder extends StateHolder<CommunitySiteState> {
  private hasPopped = false;
  /**
   * Null when the community's address is no http(s) address, or one of the app's own or the back
   * end's (framed, it would run with the app's rights): nothing is loaded.
   */
  readonly address: string | null;
  /** Why the site is not framed, when it is not. */
  private readonly refusal: FrameRefusal | null;

  constructor(
    readonly controller: WebViewController,
    private readonly logger: AppLogger,
    private readonly siteUrl: string,
    /** Closes the page (back past what the view added to the app's history). */
    private readonly closePage: (sharedHistoryEntries: number) => void,
  ) {
    super(initialSiteState);
    const checked = frameCheck(siteUrl);
    this.address = 'address' in checked ? checked.address : null;
    this.refusal = 'refused' in checked ? checked.refused : null;
  }

  /** Sets the view up and starts loading the site, once. */
  start(): void {
    const on = (event: WebViewEvent) => this.apply(event);
    this.controller.setNavigationCallbacks({
      onPageStarted: (url) => on({ kind: 'pageStarted', url }),
      onProgress: (progress) => on({ kind: 'progress', progress }),
      onPageFinished: (url) => on({ kind: 'pageFinished', url }),
      onWebResourceError: (error) => on({ kind: 'resourceError', error }),
      onHttpError: (error) => on({ kind: 'httpError', error }),
    });
    this.controller.setJavaScriptMode('unrestricted');
    if (this.address === null) {
      this.logger.error(
        this.refusal === 'scheme'
          ? `Community site address is not an http(s) address: ${this.siteUrl}`
          : `Community site address is on the app's own origin, not framed: ${this.siteUrl}`,
      );
      this.safeEmit(Object.freeze({ progress: 100, hasError: true }));
      return;
    }
    this.controller.loadRequest(this.address);
  }

  apply(event: WebViewEvent): void {
    if (this.isClosed) return;
    const step = siteStateAfter(this.state, event);
    if (step.errorLog !== undefined) this.logger.error(step.errorLog);
    this.safeEmit(step.state);
  }

  /** Pull to refresh: loads the page again (nothing for an address that never loads). */
  reload(): Promise<void> {
    if (this.address !== null) this.controller.reload();
    return Promise.resolve();
  }

  /** The system back action. */
  async systemBack(): Promise<void> {
    if (this.isClosed) return;
    if (await this.controller.canGoBack()) {
      await this.controller.goBack();
      this.logger.info('Can go back');
      return;
    }
    this.closeOnce();
    this.logger.info('System go back');
  }

  /** The header's back arrow: closes the page whatever the site's history holds. */
  headerBack(): void {
    this.closeOnce();
  }

  private closeOnce(): void {
    if (this.hasPopped) return;
    this.hasPopped = true;
    this.closePage(this.controller.sharedHistoryEntries());
  }

  override close(): Promise<void> {
    this.controller.dispose();
    return super.close();
  }
}

import { printRecord } from '../state/printer';
import { frameCheck } from './frame-address';

/** A load failure the web view reports (no answer, refused connection, unknown host...). */
export class WebResourceError {
  constructor(
    readonly url: string | null,
    readonly errorCode: number,
    readonly errorType: string,
    readonly description: string,
    readonly isForMainFrame: boolean,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return printRecord('WebResourceError', { ...this } as Record<string, unknown>);
  }
}

/** An answer with an error status (400 or more) that the web view received. */
export class HttpResponseError {
  constructor(
    readonly url: string | null,
    readonly statusCode: number,
    readonly isForMainFrame: boolean,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return printRecord('HttpResponseError', { ...this } as Record<string, unknown>);
  }
}

export interface WebViewCallbacks {
  onPageStarted?(url: string): void;
  /** 0 to 100. */
  onProgress?(progress: number): void;
  onPageFinished?(url: string): void;
  onWebResourceError?(error: WebResourceError): void;
  onHttpError?(error: HttpResponseError): void;
}

export type JavaScriptMode = 'unrestricted' | 'disabled';

/** One embedded web view: shows pages of another site inside the app, never able to navigate the app. */
export interface WebViewController {
  setNavigationCallbacks(callbacks: WebViewCallbacks): void;
  setJavaScriptMode(mode: JavaScriptMode): void;
  /**
   * Starts loading an absolute http(s) address of another site; any other address, and one of the
   * app's own origins or the back end's, is refused with an error.
   */
  loadRequest(url: string): void;
  reload(): void;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /**
   * How many entries the view's own navigations added to the app's history (a browser keeps one history
   * for a page and its frames). The page closes by going back past them; a view with its own history: 0.
   */
  sharedHistoryEntries(): number;
  /** Shows the view inside `host`, named `title` for a screen reader (the site's name). */
  attach(host: HTMLElement, title: string): void;
  /** Removes the view; no callback runs afterwards. */
  dispose(): void;
}

/**
 * The sandbox of framed sites: scripts, forms and pop-ups, never navigation of the app itself. The site
 * keeps its own origin, as in a phone's web view (its cookies, storage and calls to its own server work);
 * that origin is the site's, never the app's: the page's frame policy refuses the app's origin at every
 * navigation of the frame, and the app's pages neither start in a frame nor, where headers are sent, load
 * in one.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

type Pending = 'none' | 'own' | 'back';

/**
 * The web view as an iframe. A page cannot see inside a frame from another site, so some events are
 * approximations: a page counts as started when the app starts a load (a link followed inside the
 * site is seen only when it has finished), it finishes on the frame's load event, and its main-frame
 * status comes from a probe request to the same address (an answer the browser will not show, such as
 * a site that allows no cross-origin reads, counts as fine). Errors of pictures and scripts inside the
 * site are not visible at all.
 */
export class IframeWebViewController implements WebViewController {
  private readonly frame: HTMLIFrameElement;
  private callbacks: WebViewCallbacks = {};
  private disposed = false;
  private depth = 0;
  /** Entries after the current one (stepped back over, not yet replaced by a new page). */
  private forward = 0;
  private historyLength: number;
  private pending: Pending = 'none';
  private address: string | null = null;
  private probeRun = 0;
  /** The address the page's policy refused since the frame's last load (null: unnamed). */
  private refused: string | null | undefined = undefined;

  constructor(
    private readonly probe: (url: string) => Promise<Response> = (url) =>
      fetch(url, { mode: 'cors', credentials: 'omit', cache: 'no-store', redirect: 'follow' }),
    private readonly history: Pick<History, 'back' | 'length'> = window.history,
  ) {
    this.historyLength = history.length;
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', FRAME_SANDBOX);
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.className = 'app-web-view';
    frame.addEventListener('load', this.onLoad);
    this.frame = frame;
  }

  setNavigationCallbacks(callbacks: WebViewCallbacks): void {
    this.callbacks = callbacks;
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    const tokens = FRAME_SANDBOX.split(' ').filter((t) => mode === 'unrestricted' || t !== 'allow-scripts');
    this.frame.setAttribute('sandbox', tokens.join(' '));
  }

  loadRequest(url: string): void {
    const checked = frameCheck(url);
    if ('refused' in checked) {
      this.callbacks.onWebResourceError?.(
        checked.refused === 'scheme'
          ? new WebResourceError(
              url,
              -10,
              'unsupportedScheme',
              'Only http and https addresses load here',
              true,
            )
          : new WebResourceError(url, -16, 'unsafeResource', "The app's own addresses are not framed", true),
      );
      return;
    }
    const { address } = checked;
    this.address = address;
    this.startOwnLoad();
    if (this.frame.getAttribute('src') === null) this.frame.src = address;
    else this.frame.contentWindow?.location.replace(address);
  }

  reload(): void {
    // The frame's own address is not readable from here: the last address the app loaded is shown again.
    if (this.address === null) return;
    this.startOwnLoad();
    this.frame.contentWindow?.location.replace(this.address);
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.depth > 0);
  }

  goBack(): Promise<void> {
    if (this.depth > 0) {
      this.pending = 'back';
      this.history.back();
    }
    return Promise.resolve();
  }

  sharedHistoryEntries(): number {
    return this.depth;
  }

  attach(host: HTMLElement, title: string): void {
    this.frame.title = title;
    if (this.frame.parentElement !== host) host.appendChild(this.frame);
    host.ownerDocument.addEventListener('securitypolicyviolation', this.onRefused);
  }

  dispose(): void {
    this.disposed = true;
    this.callbacks = {};
    this.frame.removeEventListener('load', this.onLoad);
    this.frame.ownerDocument.removeEventListener('securitypolicyviolation', this.onRefused);
    this.frame.remove();
  }

  /**
   * The page's frame policy refused a navigation of the frame: a redirect, a refresh or a link of the
   * site that leads onto the app's own origin (or anywhere else the policy leaves out). The browser
   * shows its own error page in the frame; the view reports the main frame's failure, as a web view
   * does. Policies report to the page, not to the frame: a refusal is this view's while its frame is
   * the page's only one. Each policy of the page reports it (the header's and the page's own).
   */
  private readonly onRefused = (e: SecurityPolicyViolationEvent) => {
    if (this.disposed || !/^(frame|child)-src$/.test(e.effectiveDirective)) return;
    if ([...this.frame.ownerDocument.querySelectorAll('iframe')].some((f) => f !== this.frame)) return;
    const url = e.blockedURI || null;
    if (this.refused !== undefined && this.refused === url) return;
    this.refused = url;
    this.probeRun++;
    this.callbacks.onWebResourceError?.(
      new WebResourceError(url, -16, 'unsafeResource', 'The frame policy refused this address', true),
    );
  };

  private steppedBack(): void {
    if (this.depth === 0) return;
    this.depth--;
    this.forward++;
  }

  private startOwnLoad(): void {
    this.pending = 'own';
    const address = this.address!;
    this.callbacks.onPageStarted?.(address);
    this.callbacks.onProgress?.(0);
    const run = ++this.probeRun;
    void this.checkMainFrame(address, run);
  }

  private readonly onLoad = () => {
    // The empty document a frame holds before its first address is no page of the site.
    if (this.disposed || this.address === null) return;
    const pending = this.pending;
    this.pending = 'none';
    // The browser's error page of a refused address is no page of the site either.
    const refused = this.refused !== undefined;
    this.refused = undefined;
    const address = this.address ?? '';
    const added = this.history.length - this.historyLength;
    this.historyLength = this.history.length;
    if (pending === 'back') this.steppedBack();
    else if (pending === 'none') {
      // The site moved by itself: a new page adds an entry (or replaces the ones stepped back over); the
      // browser's back button steps back without adding any.
      if (added > 0 || this.forward > 0) {
        this.depth++;
        this.forward = added > 0 ? 0 : this.forward - 1;
      } else if (this.depth > 0) this.steppedBack();
      this.probeRun++;
      if (!refused) this.callbacks.onPageStarted?.(address);
    }
    this.callbacks.onProgress?.(100);
    this.callbacks.onPageFinished?.(address);
  };

  private async checkMainFrame(address: string, run: number): Promise<void> {
    let status: number | null = null;
    let failure: string | null = null;
    try {
      status = (await this.probe(address)).status;
    } catch {
      try {
        // A site that allows no cross-origin reads still answers; only a failed connection rejects.
        await fetch(address, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
      } catch (e) {
        failure = e instanceof Error ? e.message : String(e);
      }
    }
    if (this.disposed || run !== this.probeRun) return;
    if (failure !== null) {
      this.callbacks.onWebResourceError?.(new WebResourceError(address, -2, 'connect', failure, true));
    } else if (status !== null && status >= 400) {
      this.callbacks.onHttpError?.(new HttpResponseError(address, status, true));
    }
  }
}

import { platformPorts } from './ports';
import { IframeWebViewController, type WebViewController } from './web-view-port';

/** The web view of a page: the one the platform ports make, or the frame adapter. */
export function createWebViewController(): WebViewController {
  return platformPorts().webView?.() ?? new IframeWebViewController();
}

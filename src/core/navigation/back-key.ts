import type { BackKeyPort } from '../platform/back-key-port';
import { appNavigator } from './navigator';
import { isStackBottom, matchLocation, pathOf } from './route-table';

/** A handler takes the press (true) or leaves it to the next one (false). */
export type BackHandler = () => boolean;

/** What one press did, in the order the candidates are asked. */
export type BackKeyOutcome = 'overlay' | 'page' | 'popped' | 'left';

/** The page stack the key pops. */
export interface BackStack {
  readonly location: string;
  pop(): void;
}

/**
 * The one route of the system back key. A press goes, in this order, to: the overlays (the modal stack,
 * whose top layer takes the press: an open sheet or menu closes, the loading dialog holds it), the
 * shown page's own handler (the community site steps back inside the site), the page stack (the top
 * page closes), and at the bottom of a stack to the platform (the app leaves).
 */
export class BackKeyRouter {
  private readonly overlays: BackHandler[] = [];
  private readonly pages: { location: string; handler: () => void }[] = [];
  private port: BackKeyPort | null = null;
  private disconnect: (() => void) | null = null;

  constructor(private readonly stack: BackStack) {}

  /** Listens to the platform's key; a later connection replaces the earlier one. */
  connect(port: BackKeyPort): () => void {
    this.disconnect?.();
    this.port = port;
    const stop = port.listen(() => {
      this.press();
    });
    const disconnect = () => {
      if (this.disconnect !== disconnect) return;
      stop();
      this.disconnect = null;
      this.port = null;
    };
    this.disconnect = disconnect;
    return disconnect;
  }

  /** An overlay over the pages; the latest one added is asked first. */
  addOverlay(close: BackHandler): () => void {
    this.overlays.push(close);
    return once(() => remove(this.overlays, close));
  }

  /**
   * The page at `location` handles the key itself while it is the page shown (a covered or closed page
   * kept by the router is passed over).
   */
  addPage(location: string, handler: () => void): () => void {
    const entry = { location: pathOf(location), handler };
    this.pages.push(entry);
    return once(() => remove(this.pages, entry));
  }

  press(): BackKeyOutcome {
    for (const close of [...this.overlays].reverse()) if (close()) return 'overlay';
    const shown = pathOf(this.stack.location);
    const page = [...this.pages].reverse().find((p) => p.location === shown);
    if (page) {
      page.handler();
      return 'page';
    }
    const route = matchLocation(shown)?.route;
    if (!route || !isStackBottom(route)) {
      this.stack.pop();
      return 'popped';
    }
    this.port?.leaveApp();
    return 'left';
  }
}

function once(fn: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    fn();
  };
}

function remove<T>(list: T[], item: T): void {
  const i = list.lastIndexOf(item);
  if (i >= 0) list.splice(i, 1);
}

export const backKeyRouter = new BackKeyRouter(appNavigator);

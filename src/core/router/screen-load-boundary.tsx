import {
  Component,
  Fragment,
  Suspense,
  useId,
  useLayoutEffect,
  type ComponentType,
  type ReactNode,
} from 'react';
import { IonPage } from '@ionic/react';
import {
  lazyScreen,
  preloadComponent,
  renewScreenLoad,
  ScreenLoadError,
  type RouteDef,
} from '../navigation/route-table';
import type { ScreenLoadFailedPageProps } from './screen-load-failed-page';

interface BoundaryProps {
  children: ReactNode;
  /** The code held, made by `lazyScreen`: asked for anew at a retry. */
  screen: ComponentType;
  /** What the page shows while the code cannot be loaded; `retry` asks for it again. */
  failed: (retry: () => void) => ReactNode;
  /** The `data-load-failure` of the page `failed` draws, whose place the screen takes at a retry. */
  failedPageId?: string;
}

interface BoundaryState {
  error: Error | null;
  attempt: number;
}

/**
 * The router keeps a route's page element and makes a page element that replaces it inside the same route
 * visible only through a transition, which a recovered screen never gets: its page would stay invisible (a
 * blank screen). So when the failed page goes, the page that comes in its place takes over its state: shown
 * if it was shown, hidden if it was covered.
 */
function handOverPage(failed: Element): void {
  const outlet = failed.parentElement;
  if (!outlet) return;
  const wasHidden = failed.classList.contains('ion-page-hidden');
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof HTMLElement) || !node.classList.contains('ion-page')) continue;
        observer.disconnect();
        window.clearTimeout(limit);
        // After the router has had its turn: a transition it runs itself makes the page visible on its own.
        requestAnimationFrame(() => {
          if (wasHidden) node.classList.add('ion-page-hidden');
          node.classList.remove('ion-page-invisible');
        });
        return;
      }
    }
  });
  observer.observe(outlet, { childList: true });
  // The screen's code may fail again: then the failed page comes back and nothing is waited for.
  const limit = window.setTimeout(() => observer.disconnect(), 15_000);
}

/**
 * Holds code that loads with its own chunk: when it fails to load, `failed` is shown in its place instead of
 * the failure taking down the whole app, and the code is asked for again when the device comes back on
 * line (or at `retry`). Any other error goes on to the root as before.
 */
class LoadFailureBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: null, attempt: 0 };

  constructor(props: BoundaryProps) {
    super(props);
    // A page made anew (the route opened again) is a new attempt, even if an earlier one failed.
    renewScreenLoad(props.screen);
  }

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  private readonly retry = () => {
    if (!this.state.error) return;
    if (this.props.failedPageId) {
      const failed = document.querySelector(`[data-load-failure="${this.props.failedPageId}"]`);
      if (failed) handOverPage(failed);
    }
    renewScreenLoad(this.props.screen);
    this.setState((s) => (s.error ? { error: null, attempt: s.attempt + 1 } : s));
  };

  override componentDidMount(): void {
    window.addEventListener('online', this.retry);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('online', this.retry);
  }

  override render(): ReactNode {
    const { error, attempt } = this.state;
    if (error instanceof ScreenLoadError) return this.props.failed(this.retry);
    if (error) throw error;
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}

// Its own chunk, shared with the tab screens' header: fetched with the first screen of a signed-in student.
const FailedPage = lazyScreen(() =>
  import('./screen-load-failed-page').then((m) => m.ScreenLoadFailedPage as ComponentType),
) as ComponentType<ScreenLoadFailedPageProps>;

/** Fetches the page shown when a screen's code cannot be loaded, ahead of a time it may be needed. */
export function preloadScreenLoadFailedPage(): Promise<void> {
  return preloadComponent(FailedPage as ComponentType);
}

/**
 * Placed beside a page inside its suspense boundary: tells when the page has come up (its code was there
 * and its element is in the document).
 */
export function PageUp({ onUp }: { onUp: (up: true) => void }) {
  useLayoutEffect(() => onUp(true), [onUp]);
  return null;
}

/**
 * A route's screen: when its code fails to load, its page keeps its header and shows the no-connection
 * view, and the screen opens at the next attempt. Were that page's own code not there either, the page
 * stays empty under the shell. `onPageUp` hears when one of these pages in place of the screen has come up.
 */
export function ScreenLoadBoundary({
  route,
  onPageUp,
  children,
}: {
  route: RouteDef;
  onPageUp: (up: true) => void;
  children: ReactNode;
}) {
  const failedPageId = useId();
  return (
    <LoadFailureBoundary
      screen={route.screen}
      failedPageId={failedPageId}
      failed={(retry) => (
        <LoadFailureBoundary
          screen={FailedPage as ComponentType}
          failed={() => (
            <>
              <IonPage data-load-failure={failedPageId} />
              <PageUp onUp={onPageUp} />
            </>
          )}
        >
          <Suspense fallback={null}>
            <FailedPage route={route} retry={retry} pageId={failedPageId} />
            <PageUp onUp={onPageUp} />
          </Suspense>
        </LoadFailureBoundary>
      )}
    >
      {children}
    </LoadFailureBoundary>
  );
}

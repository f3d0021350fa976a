import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScreenTitle } from '../../../core/ui/components/app-bar';
import { AppProgressIndicator } from '../../../core/ui/components/effects';
import { refreshScrollerOf } from '../../../core/ui/refresh/refreshable-list';
import type { NewsPreview } from '../domain/news-preview';
import type { AdditionalNewsLoadingStatus, MainNewsScreenLoaded } from './main-news-screen-state';
import { isNextPageTrigger, triggerAsks } from './news-feed-trigger';
import { NewsPreviewCard } from './news-preview-card';

/** Items this close to the visible part of the list count as in view. */
const CACHE_EXTENT_PX = 80;

/** Watches whether the trigger item is within 80 px of the list's visible part; asks while it may. */
function NextPageTrigger({ status, onAsk }: { status: AdditionalNewsLoadingStatus; onAsk: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const [inView, setInView] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const observer = new IntersectionObserver((entries) => setInView(entries.some((e) => e.isIntersecting)), {
      root: refreshScrollerOf(el),
      rootMargin: `${CACHE_EXTENT_PX}px 0px`,
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const ask = useRef(onAsk);
  useEffect(() => {
    ask.current = onAsk;
  });
  useEffect(() => {
    if (triggerAsks(inView, status)) ask.current();
  }, [inView, status]);
  return <div ref={ref} className="news-feed__trigger" data-testid="news-next-page-trigger" />;
}

function FeedStatusRow({ status, onRetry }: { status: AdditionalNewsLoadingStatus; onRetry: () => void }) {
  if (status === 'loading')
    return (
      <div className="news-feed__status" data-testid="news-feed-loading">
        <AppProgressIndicator />
      </div>
    );
  if (status === 'error')
    return (
      <div className="news-feed__status news-feed__status--error" role="alert">
        <span>Произошла ошибка при загрузке ленты новостей</span>
        <button type="button" className="news-feed__retry" onClick={onRetry}>
          Попробовать еще раз
        </button>
      </div>
    );
  return null;
}

/**
 * The feed: the title above the first card, the next-page trigger, and below the last card what the
 * next page is doing. The scroll position is kept in `scrollMemory` while the screen is away.
 */
export function NewsFeedList({
  state,
  onMore,
  onOpen,
  scrollMemory,
}: {
  state: MainNewsScreenLoaded;
  onMore: () => void;
  onOpen: (preview: NewsPreview) => void;
  scrollMemory: { top: number };
}) {
  const ref = useRef<HTMLDivElement>(null);
  const list = state.newsPreviewsList;
  const status = state.additionalNewsLoadingStatus;
  const n = list.length;

  useLayoutEffect(() => {
    const scroller = ref.current && refreshScrollerOf(ref.current);
    if (!scroller) return;
    scroller.scrollTop = scrollMemory.top;
    const onScroll = () => (scrollMemory.top = scroller.scrollTop);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scrollMemory]);

  return (
    <div ref={ref} className="news-feed" data-testid="news-listview-builder-key">
      {list.map((preview, i) => (
        // Ids may repeat across pages, so items are told apart by their place.
        <div key={i} className="news-feed__item">
          {isNextPageTrigger(i, n) ? <NextPageTrigger status={status} onAsk={onMore} /> : null}
          {i === 0 ? <ScreenTitle text="Новости" /> : null}
          <NewsPreviewCard preview={preview} onOpen={onOpen} />
          {i === n - 1 ? <FeedStatusRow status={status} onRetry={onMore} /> : null}
        </div>
      ))}
    </div>
  );
}

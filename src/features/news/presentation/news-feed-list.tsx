import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ScreenTitle } from '../../../core/ui/components/app-bar';
import { AppProgressIndicator } from '../../../core/ui/components/effects';
import { useProgressiveCount } from '../../../core/ui/components/progressive-count';
import { refreshScrollerOf } from '../../../core/ui/refresh/refreshable-list';
import type { NewsPreview } from '../domain/news-preview';
import { NEWS_PAGE_SIZE } from '../domain/news-repository';
import type { AdditionalNewsLoadingStatus, MainNewsScreenLoaded } from './main-news-screen-state';
import type { FeedMemory } from './news-hooks';
import { isNextPageTrigger, triggerAsks } from './news-feed-trigger';
import { NewsPreviewCard } from './news-preview-card';

/** Items this close to the visible part of the list count as in view. */
const CACHE_EXTENT_PX = 80;

/**
 * Whether the trigger item, or any item after it, is within 80 px of the list's visible part: a jump
 * past the trigger (a fling, a jump to the end) reaches the next page as well. One observer rooted in
 * the list's own scroller watches those items.
 */
function useTriggerReached(items: RefObject<(HTMLDivElement | null)[]>, from: number, count: number) {
  // Keyed by the watched range: a longer list starts unreached until its own observer has reported.
  const key = `${from}:${count}`;
  const [seen, setSeen] = useState({ key: '', reached: false });
  useEffect(() => {
    const targets = from < 0 ? [] : (items.current ?? []).slice(from, count).filter((e) => e !== null);
    const first = targets[0];
    if (!first) return;
    const inView = new Set<Element>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          if (e.isIntersecting) inView.add(e.target);
          else inView.delete(e.target);
        }
        setSeen({ key, reached: inView.size > 0 });
      },
      { root: refreshScrollerOf(first), rootMargin: `${CACHE_EXTENT_PX}px 0px` },
    );
    for (const t of targets) observer.observe(t);
    return () => observer.disconnect();
  }, [items, from, count, key]);
  return from >= 0 && seen.key === key && seen.reached;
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
 * next page is doing. The scroll position and the cards built are kept in `scrollMemory` while the screen
 * is away.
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
  scrollMemory: FeedMemory;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const items = useRef<(HTMLDivElement | null)[]>([]);
  const list = state.newsPreviewsList;
  const status = state.additionalNewsLoadingStatus;
  const n = list.length;
  const trigger = list.findIndex((_, i) => isNextPageTrigger(i, n));
  // Built a page at a time, however long a page the back end sends (and as far as when the feed was left):
  // a trigger not built yet is watched once it is.
  const { count: built, endRef } = useProgressiveCount(n, {
    first: Math.max(NEWS_PAGE_SIZE, scrollMemory.built),
    more: NEWS_PAGE_SIZE,
    grows: true,
  });
  useEffect(() => scrollMemory.keepBuilt(built), [scrollMemory, built]);
  const reached = useTriggerReached(items, trigger, built);
  const ask = useRef(onMore);
  useEffect(() => {
    ask.current = onMore;
  });
  useEffect(() => {
    if (triggerAsks(reached, status)) ask.current();
  }, [reached, status]);

  useLayoutEffect(() => {
    const scroller = ref.current && refreshScrollerOf(ref.current);
    if (!scroller) return;
    // A page of another tab is hidden, not unmounted, and a hidden scroller loses its position: it is
    // kept while the list is shown and put back whenever the list is shown again.
    let shown = scroller.clientHeight > 0;
    if (shown) scroller.scrollTop = scrollMemory.top;
    const onScroll = () => {
      if (shown && scroller.clientHeight > 0) scrollMemory.top = scroller.scrollTop;
    };
    const visibility = new ResizeObserver(() => {
      const visible = scroller.clientHeight > 0;
      if (visible && !shown) scroller.scrollTop = scrollMemory.top;
      shown = visible;
    });
    visibility.observe(scroller);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      visibility.disconnect();
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scrollMemory]);

  return (
    <div ref={ref} className="news-feed" data-testid="news-listview-builder-key">
      {list.slice(0, built).map((preview, i) => (
        // Ids may repeat across pages, so items are told apart by their place.
        <div
          key={i}
          className="news-feed__item"
          ref={(el) => {
            items.current[i] = el;
          }}
          data-trigger={i === trigger ? 'true' : undefined}
        >
          {i === 0 ? <ScreenTitle text="Новости" /> : null}
          <NewsPreviewCard preview={preview} onOpen={onOpen} />
          {i === n - 1 ? <FeedStatusRow status={status} onRetry={onMore} /> : null}
        </div>
      ))}
      {built < n ? <div ref={endRef} className="app-progressive-end" aria-hidden /> : null}
    </div>
  );
}

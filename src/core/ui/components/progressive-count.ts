import { useEffect, useState } from 'react';

/** Items built at once: more than a tall phone shows of the smallest of them. */
export const FIRST_ITEMS = 16;

/** The nearest ancestor that scrolls vertically: the page the list sits in. */
function scrollerOf(el: Element): Element | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}

/**
 * How many of a list's `total` items to build: the first `first`, then `more` again each time the end
 * of those built comes within a screen of view. A long list costs the items near the view, not all of
 * them, however many the answer holds. With `grows`, a list that gets longer while all of it is built (a
 * next page, asked for as its end came into view) builds up to `more` of the new items at once. Gives the
 * count and a ref for a marker placed after the last item built (none once all are built).
 */
export function useProgressiveCount(
  total: number,
  {
    first = FIRST_ITEMS,
    more = first,
    grows = false,
  }: { first?: number; more?: number; grows?: boolean } = {},
): {
  count: number;
  endRef: (el: HTMLElement | null) => void;
} {
  const [count, setCount] = useState(first);
  const [end, setEnd] = useState<HTMLElement | null>(null);
  const [known, setKnown] = useState(total);
  if (total !== known) {
    setKnown(total);
    if (grows && total > known && known <= count) setCount(Math.max(count, known + more));
  }
  useEffect(() => {
    if (!end || typeof IntersectionObserver === 'undefined') return;
    // Made anew for each count: a marker still in reach after the items added reports again at once.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setCount((n) => Math.max(n, count + more));
      },
      { root: scrollerOf(end), rootMargin: '100% 0px' },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [end, count, more]);
  const all = typeof IntersectionObserver === 'undefined' || count >= total;
  return { count: all ? total : count, endRef: setEnd };
}

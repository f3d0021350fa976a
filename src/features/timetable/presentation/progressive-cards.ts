import { useEffect, useState } from 'react';

/** Cards built at once: more than a tall phone shows of the smallest card. */
export const FIRST_CARDS = 16;
/** Cards added each time the end of the built ones comes within a screen of view. */
const MORE_CARDS = 16;

/** The nearest ancestor that scrolls vertically: the page a day sits in. */
function scrollerOf(el: Element): Element | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}

/**
 * How many of a day's `total` cards to build: the first few, then more as the student scrolls towards
 * the end of those built, a screen ahead. A long day costs the cards near the view, not all of them.
 * Gives the count and a ref for a marker placed after the last card built (none once all are built).
 */
export function useProgressiveCount(total: number): {
  count: number;
  endRef: (el: HTMLElement | null) => void;
} {
  const [count, setCount] = useState(FIRST_CARDS);
  const [end, setEnd] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!end || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setCount((n) => Math.max(n, count + MORE_CARDS));
      },
      { root: scrollerOf(end), rootMargin: '100% 0px' },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [end, count]);
  const all = typeof IntersectionObserver === 'undefined' || count >= total;
  return { count: all ? total : count, endRef: setEnd };
}

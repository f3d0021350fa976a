import { useLayoutEffect, useRef, type HTMLAttributes, type ReactNode, type RefObject } from 'react';

// Text that must show whole in a box of a given width (a tab's label, a heading, a tile's title). When the
// phone's font setting makes a line, or one word of a text that wraps between words, wider than its box,
// the size is brought down just enough to fit; it never grows past its own size. The text's rule gives its
// font size as `calc(<size> * var(--fit, 1))`; the fitting sets `--fit`, on the text itself or, for a
// group that keeps one size (the bottom bar's labels), on the group's element.

interface Fitted {
  members: () => HTMLElement[];
  width: number;
}

const fitted = new WeakMap<HTMLElement, Fitted>();
let observer: ResizeObserver | null = null;

/** The share of its size each member can keep to fit its box, the smallest of them (1 when all fit). */
function keepShare(members: HTMLElement[]): number {
  let share = 1;
  for (const m of members) {
    const room = m.clientWidth;
    const needed = m.scrollWidth;
    if (room > 0 && needed > room + 0.5) share = Math.min(share, room / needed);
  }
  return Math.floor(share * 100) / 100;
}

function refit(target: HTMLElement): void {
  const entry = fitted.get(target);
  if (!entry) return;
  target.style.removeProperty('--fit');
  const share = keepShare(entry.members());
  if (share < 1) target.style.setProperty('--fit', String(share));
  // The width it has once fitted: only a change from there fits it again.
  entry.width = target.clientWidth;
}

/**
 * Keeps the members of `target` (by default `target` itself) fitted to their boxes, with `--fit` on
 * `target`: at once, at each change of the target's width, and once the fonts have loaded.
 */
export function fitToWidth(
  target: HTMLElement | null,
  members: () => HTMLElement[] = () => (target ? [target] : []),
): (() => void) | undefined {
  if (!target || typeof ResizeObserver === 'undefined') return undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const e of entries) {
      const el = e.target as HTMLElement;
      if (fitted.get(el)?.width !== el.clientWidth) refit(el);
    }
  });
  fitted.set(target, { members, width: -1 });
  refit(target);
  observer.observe(target);
  void document.fonts?.ready.then(() => target.isConnected && refit(target));
  return () => {
    observer?.unobserve(target);
    fitted.delete(target);
  };
}

/** Fits every element inside `ref` that matches `selector`, all to one size. */
export function useFitGroup(ref: RefObject<HTMLElement | null>, selector: string): void {
  useLayoutEffect(() => {
    const el = ref.current;
    return fitToWidth(el, () => (el ? Array.from(el.querySelectorAll<HTMLElement>(selector)) : []));
  }, [ref, selector]);
}

/** A text fitted to its own box (it must be a block or a flex item, not an inline span). */
export function FitText({
  as: Tag = 'span',
  children,
  ...rest
}: { as?: 'span' | 'h1' | 'h2'; children: ReactNode } & HTMLAttributes<HTMLElement>) {
  const ref = useRef<HTMLHeadingElement>(null);
  useLayoutEffect(() => fitToWidth(ref.current), []);
  return (
    <Tag {...rest} ref={ref}>
      {children}
    </Tag>
  );
}

import { useLayoutEffect, useRef } from 'react';
import { SHOWN_TEXT_MAX } from '../../../core/ui/components/text';

/** The most lines a grade value takes; a longer one ends its last line with "…". */
export const GRADE_VALUE_LINES = 3;

/** The first `n` code units of `text`, without half of a character outside the basic plane. */
function head(text: string, n: number): string {
  const last = text.charCodeAt(n - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? n - 1 : n);
}

/**
 * Writes `text` into `el`, or, when it takes more than the lines allowed (or `cut` says it is the start of
 * a longer one), the longest start of it that keeps to them with "…" after it. Each try is one layout of
 * this element alone; a dozen find the cut in a text of a few thousand characters.
 */
function fitInto(el: HTMLElement, text: string, cut: boolean): void {
  const limit = parseFloat(getComputedStyle(el).lineHeight) * GRADE_VALUE_LINES + 1;
  const fits = (shown: string) => {
    el.textContent = shown;
    return el.scrollHeight <= limit;
  };
  if (!cut && fits(text)) return;
  const ending = (n: number) => head(text, n).trimEnd() + '…';
  // The start of `lo` characters fits (none does: "…" alone), that of more than `hi` does not.
  let lo = 0;
  let hi = text.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (fits(ending(mid))) lo = mid;
    else hi = mid - 1;
  }
  el.textContent = ending(lo);
}

/**
 * A grade value: its lines each aligned to the end of the row, at most three, the third ending in "…"
 * when the value is longer. The browser's own line clamp cannot do both: it puts its "…" after a line
 * aligned to the end, outside the box, where it is cut off. So the cut is measured here, again whenever
 * the value's width changes; the whole value stays readable to assistive technology.
 */
export function GradeValue({ value }: { value: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const box = el?.parentElement;
    if (!el || !box) return;
    const text = value.slice(0, SHOWN_TEXT_MAX);
    const fit = () => fitInto(el, text, value.length > text.length);
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    let width = box.clientWidth;
    const observer = new ResizeObserver(() => {
      if (box.clientWidth === width) return;
      width = box.clientWidth;
      fit();
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [value]);
  return (
    <>
      <span ref={ref} className="grade-row__value-text" aria-hidden="true" />
      <span className="app-visually-hidden">{value.slice(0, SHOWN_TEXT_MAX)}</span>
    </>
  );
}

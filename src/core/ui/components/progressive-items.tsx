import type { ReactNode } from 'react';
import { useProgressiveCount } from './progressive-count';
import './components.css';

/**
 * The items of a list, built a screenful at a time as the student scrolls towards the end of those built
 * (`useProgressiveCount`): an answer of any length draws as fast as a short one. `children` builds one
 * item, with its key.
 */
export function ProgressiveItems<T>({
  items,
  children,
}: {
  items: readonly T[];
  children: (item: T, index: number) => ReactNode;
}) {
  const { count, endRef } = useProgressiveCount(items.length);
  return (
    <>
      {items.slice(0, count).map((item, i) => children(item, i))}
      {count < items.length ? <div ref={endRef} className="app-progressive-end" aria-hidden /> : null}
    </>
  );
}

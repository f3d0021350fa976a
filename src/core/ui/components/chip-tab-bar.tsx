/*
 * Draws tab buttons whose selection lives in the controller: a tap calls `animateTo`,
 * `useTabIndex` brings the index back, and the effect then scrolls that button into view.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { TabController } from '../tabs/tab-controller';
import { useTabIndex } from '../tabs/use-tab-controller';
import './components.css';

/** A horizontally scrollable row of the caller's tabs; no indicator, no splash. */
export function ChipTabBar({ tabs, controller }: { tabs: ReactNode[]; controller: TabController }) {
  const index = useTabIndex(controller);
  const rowRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Works only while the buttons are the row's direct children in tab order. An index without a
    // button, or a DOM lacking `scrollIntoView`, does nothing.
    const selected = rowRef.current?.children[index] as HTMLElement | undefined;
    selected?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [index]);
  return (
    <div ref={rowRef} className="app-chip-tabs" role="tablist">
      {tabs.map((tab, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          className="app-chip-tabs__tab"
          onClick={() => controller.animateTo(i)}
        >
          {tab}
        </button>
      ))}
    </div>
  );
}

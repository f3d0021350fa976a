import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The rules of WCAG 2.2 at levels A and AA (axe tags each rule with the version that added it). */
export const WCAG_AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** A text colour over a background, as axe reports them (lower-case hex, after blending). */
export interface ColourPair {
  fg: string;
  bg: string;
}

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
  pair?: ColourPair;
  /** The element, as its tag and classes and those of its parent (to say where a colour pair is drawn). */
  element?: string;
}

/**
 * A pair of the colour set's own table that falls short of 4.5:1, let pass only where the app draws
 * that pair as the table says: on the elements `on` matches.
 */
export interface TablePair extends ColourPair {
  on: string;
  reason: string;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

export interface ScanResult {
  /** Serious and critical findings, one per element, table pairs drawn where the table puts them left out. */
  findings: Finding[];
  /** How many elements showed a table pair where the table puts it. */
  tablePairs: number;
}

/** Scans the whole document for serious or critical findings; `table` pairs pass on their own elements. */
export async function scanPage(page: Page, table: readonly TablePair[]): Promise<ScanResult> {
  // Pages the stack keeps hidden are not on screen; leaving them out keeps the scan short.
  const results = await new AxeBuilder({ page }).withTags(WCAG_AA_TAGS).exclude('.ion-page-hidden').analyze();
  const all: Finding[] = [];
  const targets: string[][] = [];
  for (const v of results.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes) {
      const data = node.any[0]?.data as ContrastData | undefined;
      all.push({
        rule: v.id,
        impact: v.impact,
        target: node.target.join(' '),
        summary: (node.failureSummary ?? '').split('\n').slice(1, 2).join('').trim().slice(0, 200),
        pair:
          v.id === 'color-contrast' && data?.fgColor && data.bgColor
            ? { fg: data.fgColor, bg: data.bgColor }
            : undefined,
      });
      targets.push(node.target.map(String));
    }
  }
  const where = await page.evaluate(
    ({ targets, pairs, table }) =>
      targets.map((path, i) => {
        // A target inside a shadow root is the host's selector, then the selector inside it.
        let el: Element | null = null;
        let root: Document | ShadowRoot = document;
        for (const selector of path) {
          el = root.querySelector(selector);
          if (!el) break;
          root = el.shadowRoot ?? root;
        }
        const pair = pairs[i] ?? null;
        const describe = (e: Element | null) =>
          e ? [e.tagName.toLowerCase(), ...Array.from(e.classList)].join('.') : '?';
        return {
          fromTable:
            el !== null &&
            pair !== null &&
            table.some((t) => t.fg === pair.fg && t.bg === pair.bg && el.matches(t.on)),
          element: `${describe(el?.parentElement ?? null)} > ${describe(el)}`,
        };
      }),
    {
      targets,
      pairs: all.map((f) => f.pair ?? null),
      table: table.map(({ fg, bg, on }) => ({ fg, bg, on })),
    },
  );
  const findings = all
    .map((f, i) => ({ ...f, element: where[i]!.element }))
    .filter((_, i) => !where[i]!.fromTable);
  return { findings, tablePairs: where.filter((w) => w.fromTable).length };
}

/** One line per rule, colour pair and kind of element, with how many elements share it. */
export function grouped(findings: readonly Finding[]): string[] {
  const groups = new Map<string, { first: Finding; count: number }>();
  for (const f of findings) {
    const key = f.pair ? `${f.rule} ${f.pair.fg} on ${f.pair.bg} at ${f.element}` : `${f.rule} ${f.target}`;
    const g = groups.get(key);
    if (g) g.count++;
    else groups.set(key, { first: f, count: 1 });
  }
  return [...groups].map(([key, { first, count }]) =>
    first.pair
      ? `${key}: ${/contrast of ([\d.]+)/.exec(first.summary)?.[1] ?? '?'}:1${count > 1 ? ` (${count} elements)` : ''}`
      : `${key}: ${first.summary}`,
  );
}

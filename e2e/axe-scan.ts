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
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** Scans the whole document and returns every serious or critical finding, one per element. */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  // Pages the stack keeps hidden are not on screen; leaving them out keeps the scan short.
  const results = await new AxeBuilder({ page }).withTags(WCAG_AA_TAGS).exclude('.ion-page-hidden').analyze();
  const findings: Finding[] = [];
  for (const v of results.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes) {
      const data = node.any[0]?.data as ContrastData | undefined;
      findings.push({
        rule: v.id,
        impact: v.impact,
        target: node.target.join(' '),
        summary: (node.failureSummary ?? '').split('\n').slice(1, 2).join('').trim().slice(0, 200),
        pair:
          v.id === 'color-contrast' && data?.fgColor && data.bgColor
            ? { fg: data.fgColor, bg: data.bgColor }
            : undefined,
      });
    }
  }
  return findings;
}

/** One line per rule and colour pair, with the first element and how many more share it. */
export function grouped(findings: readonly Finding[]): string[] {
  const groups = new Map<string, { first: Finding; count: number }>();
  for (const f of findings) {
    const key = f.pair ? `${f.rule} ${f.pair.fg} on ${f.pair.bg}` : `${f.rule} ${f.target}`;
    const g = groups.get(key);
    if (g) g.count++;
    else groups.set(key, { first: f, count: 1 });
  }
  return [...groups].map(([key, { first, count }]) =>
    first.pair
      ? `${key}: ${/contrast of ([\d.]+)/.exec(first.summary)?.[1] ?? '?'}:1 at ${first.target}${count > 1 ? ` (+${count - 1} more)` : ''}`
      : `${key}: ${first.summary}`,
  );
}

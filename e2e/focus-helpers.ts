import { expect, type Locator, type Page } from '@playwright/test';

/** Whether the focused element is inside `dialog`. */
export const focusInside = (dialog: Locator) => dialog.evaluate((d) => d.contains(document.activeElement));

/**
 * Marks the controls Tab should reach inside `root`, in document order, and returns how many there are.
 * A control counts when the keyboard can reach it: focusable, drawn, and neither inert nor hidden.
 */
export const markStops = (root: Locator) =>
  root.evaluate((d) => {
    const all = d.querySelectorAll<HTMLElement>(
      'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]',
    );
    const stops = Array.from(all).filter(
      (el) =>
        el.tabIndex >= 0 && el.getClientRects().length > 0 && !el.closest('[inert], [aria-hidden="true"]'),
    );
    stops.forEach((el, i) => el.setAttribute('data-stop', String(i)));
    return stops.length;
  });

/** The mark of the focused control, or where the focus is when it is on none. */
export const focusedStop = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement;
    return a?.getAttribute('data-stop') ?? `not a stop: ${a?.tagName.toLowerCase() ?? 'nothing'}`;
  });

/**
 * Presses `key` twice as many times as the dialog has controls: the focus moves through every one of
 * them in order, from the first to the last (Shift+Tab: backwards), and wraps around inside the dialog.
 */
export async function cycle(page: Page, dialog: Locator, key: 'Tab' | 'Shift+Tab'): Promise<void> {
  const count = await markStops(dialog);
  expect(count, 'controls in the dialog').toBeGreaterThan(0);
  const at = await focusedStop(page);
  let stop = /^\d+$/.test(at) ? Number(at) : key === 'Tab' ? -1 : count;
  const seen: string[] = [];
  const wanted: string[] = [];
  for (let i = 0; i < 2 * count; i++) {
    await page.keyboard.press(key);
    stop = (stop + (key === 'Tab' ? 1 : -1) + count) % count;
    wanted.push(String(stop));
    seen.push(await focusedStop(page));
  }
  expect(seen, `${key} goes through every control of the dialog in order`).toEqual(wanted);
}

/**
 * Whether a screen reader gets `target` (the first element it matches): the browser's own accessibility
 * tree, where an inert or hidden element is left out.
 */
export async function inReadersTree(page: Page, target: Locator): Promise<boolean> {
  await target.first().evaluate((el) => el.setAttribute('data-ax-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: 'document.querySelector("[data-ax-probe]")',
    });
    const { node } = await cdp.send('DOM.describeNode', { objectId: result.objectId });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
      backendNodeId: node.backendNodeId,
      fetchRelatives: false,
    });
    return nodes[0]?.ignored !== true;
  } finally {
    await page.evaluate(() => document.querySelector('[data-ax-probe]')?.removeAttribute('data-ax-probe'));
    await cdp.detach();
  }
}

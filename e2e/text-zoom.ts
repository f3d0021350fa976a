import type { Page } from '@playwright/test';

/**
 * The phone's font setting as the web view gets it: a text zoom. The web view multiplies every font size
 * (and every line height given in pixels) by the factor and leaves boxes, margins and pictures as they are,
 * so text given in pixels grows too. Desktop Chromium has no such setting to turn on from a test (its
 * default font size reaches only rem and em, its page zoom grows the boxes as well), so this does what the
 * zoom does to the page's style: each font size and pixel line height of every style sheet (shadow roots'
 * included) and of every inline style is multiplied once, as it comes; the root's default size too.
 * Call before the page loads.
 */
export async function zoomText(page: Page, factor: number): Promise<void> {
  await page.addInitScript((f: number) => {
    const PROPS = ['font-size', 'line-height'] as const;
    const scaled = (value: string) =>
      value.replace(/(-?\d*\.?\d+)px/g, (_, n: string) => `${Math.round(Number(n) * f * 100) / 100}px`);
    const done = new WeakSet<CSSRule>();
    const written = new WeakMap<CSSStyleDeclaration, Map<string, string>>();

    const scaleDeclaration = (style: CSSStyleDeclaration) => {
      let mine = written.get(style);
      if (!mine) written.set(style, (mine = new Map<string, string>()));
      for (const prop of PROPS) {
        const value = style.getPropertyValue(prop);
        if (!value.includes('px') || mine.get(prop) === value) continue;
        const next = scaled(value);
        style.setProperty(prop, next, style.getPropertyPriority(prop));
        mine.set(prop, style.getPropertyValue(prop));
      }
    };
    const scaleRules = (rules: CSSRuleList) => {
      for (const rule of Array.from(rules)) {
        if (!done.has(rule) && rule instanceof CSSStyleRule) {
          done.add(rule);
          scaleDeclaration(rule.style);
        }
        const nested = (rule as CSSGroupingRule).cssRules;
        if (nested) scaleRules(nested);
      }
    };
    const scaleSheet = (sheet: CSSStyleSheet) => {
      try {
        scaleRules(sheet.cssRules);
      } catch {
        // a sheet of another origin cannot be read; the app has none
      }
    };
    const roots: (Document | ShadowRoot)[] = [document];
    const attach = Element.prototype.attachShadow;
    Element.prototype.attachShadow = function (init: ShadowRootInit) {
      const root = attach.call(this, init);
      roots.push(root);
      observer.observe(root, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['style'],
      });
      queue();
      return root;
    };
    const pass = () => {
      for (const root of roots) {
        for (const sheet of Array.from(root.styleSheets)) scaleSheet(sheet);
        for (const sheet of root.adoptedStyleSheets) scaleSheet(sheet);
        for (const el of Array.from(root.querySelectorAll<HTMLElement>('[style]')))
          scaleDeclaration(el.style);
      }
    };
    let queued = false;
    const queue = () => {
      if (queued) return;
      queued = true;
      queueMicrotask(() => {
        queued = false;
        pass();
      });
    };
    const observer = new MutationObserver(queue);
    const start = () => {
      const rootSize = document.createElement('style');
      rootSize.textContent = `html{font-size:${16 * f}px}`;
      document.head.prepend(rootSize);
      const sheet = rootSize.sheet;
      if (sheet) for (const rule of Array.from(sheet.cssRules)) done.add(rule);
      observer.observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['style'],
      });
      // A linked sheet can be read once it has loaded.
      document.addEventListener('load', queue, true);
      pass();
    };
    if (document.head) start();
    else document.addEventListener('DOMContentLoaded', start, { once: true });
  }, factor);
}

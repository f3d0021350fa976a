import type { Locator } from '@playwright/test';

/** One fault of the text on screen: where it is and what it is. */
export interface TextFault {
  kind: 'off-screen' | 'cut' | 'split' | 'overlap';
  text: string;
  detail: string;
}

/**
 * Looks at every piece of text drawn inside `scopes` and reports the faults a large font brings:
 * - off-screen: text beyond the screen's left or right edge (not inside a scroller that moves it in);
 * - cut: text beyond a box that clips it, except a one-line text that ends in "…" (not inside `whole`, a
 *   selector of the texts that must show whole);
 * - split: a line that breaks between two letters of one word;
 * - overlap: text lying on other text, or on a picture or an icon that is not its background.
 */
export async function textFaults(scopes: Locator[], whole = ''): Promise<TextFault[]> {
  const found: TextFault[] = [];
  for (const scope of scopes) {
    if ((await scope.count()) === 0) continue;
    found.push(
      ...(await scope.first().evaluate((root, whole): TextFault[] => {
        const faults: TextFault[] = [];
        const vw = document.documentElement.clientWidth;
        // The box an element is drawn in: its slot inside a shadow tree, or the shadow tree's host.
        const up = (n: Element): Element | null =>
          n.assignedSlot ?? n.parentElement ?? ((n.getRootNode() as ShadowRoot).host || null);
        const shown = (el: Element) => {
          for (let n: Element | null = el; n; n = up(n)) {
            const s = getComputedStyle(n);
            if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0) return false;
            if (n.hasAttribute('inert') || n.getAttribute('aria-hidden') === 'true') return false;
          }
          return true;
        };
        const label = (t: string) => t.trim().replace(/\s+/g, ' ').slice(0, 40);
        const pieces: { el: Element; text: string; rects: DOMRect[]; shown: DOMRect[] }[] = [];
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
          const el = node.parentElement;
          if (!el || !node.data.trim() || !shown(el)) continue;
          if (el.closest('.app-visually-hidden')) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0.5 && r.height > 0.5);
          if (rects.length === 0) continue;
          pieces.push({ el, text: node.data, rects, shown: [] });
          // Where the text is drawn: the slot it goes to inside a shadow tree, or its parent.
          const drawnIn: Element = node.assignedSlot ?? el;

          // Lines that break inside a word: the letters on both sides of a line change.
          let lastTop: number | null = null;
          for (let i = 0; i < node.data.length; i++) {
            const ch = node.data[i]!;
            if (/\s/.test(ch)) continue;
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const r = range.getClientRects()[0];
            if (!r) continue;
            const before = node.data[i - 1];
            if (
              lastTop !== null &&
              r.top > lastTop + 2 &&
              before &&
              /[\p{L}\p{N}]/u.test(before) &&
              /[\p{L}\p{N}]/u.test(ch)
            )
              faults.push({
                kind: 'split',
                text: label(node.data),
                detail: `between "${before}" and "${ch}"`,
              });
            lastTop = r.top;
          }

          // Beyond the screen's sides, unless a scroller moves it in.
          const scroller = (() => {
            for (let n: Element | null = up(drawnIn); n; n = up(n)) {
              const s = getComputedStyle(n);
              if (/(auto|scroll)/.test(s.overflowX) && n.scrollWidth > n.clientWidth + 1) return n;
            }
            return null;
          })();
          // What of a line shows: a box that clips it (a one-line text ending in "…") keeps the rest hidden.
          const clip = (() => {
            const c = { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity };
            for (let n: Element | null = drawnIn; n && n !== document.body; n = up(n)) {
              const s = getComputedStyle(n);
              const r = n.getBoundingClientRect();
              if (/(hidden|clip)/.test(s.overflowX)) {
                c.left = Math.max(c.left, r.left);
                c.right = Math.min(c.right, r.right);
              }
              if (/(hidden|clip)/.test(s.overflowY)) {
                c.top = Math.max(c.top, r.top);
                c.bottom = Math.min(c.bottom, r.bottom);
              }
            }
            return c;
          })();
          pieces[pieces.length - 1]!.shown = rects
            .map((r) => {
              const left = Math.max(r.left, clip.left);
              const top = Math.max(r.top, clip.top);
              return new DOMRect(
                left,
                top,
                Math.min(r.right, clip.right) - left,
                Math.min(r.bottom, clip.bottom) - top,
              );
            })
            .filter((r) => r.width > 0 && r.height > 0);
          if (!scroller)
            for (const r0 of rects) {
              const r = { left: Math.max(r0.left, clip.left), right: Math.min(r0.right, clip.right) };
              if (r.left < -0.5 || r.right > vw + 0.5) {
                faults.push({
                  kind: 'off-screen',
                  text: label(node.data),
                  detail: `${Math.round(r.left)}..${Math.round(r.right)} of ${vw}`,
                });
                break;
              }
            }
          // Beyond a box that clips it; past a scroller that can bring it in, in that direction, it is not cut.
          let checkX = true;
          let checkY = true;
          for (let n: Element | null = drawnIn; n && n !== document.body && (checkX || checkY); n = up(n)) {
            const s = getComputedStyle(n);
            const clipsX = checkX && /(hidden|clip)/.test(s.overflowX);
            const clipsY = checkY && /(hidden|clip)/.test(s.overflowY);
            if (/(auto|scroll)/.test(s.overflowX)) checkX = false;
            if (/(auto|scroll)/.test(s.overflowY)) checkY = false;
            if (!clipsX && !clipsY) continue;
            const c = n.getBoundingClientRect();
            const own = getComputedStyle(el);
            const ellipsis =
              !(whole && el.closest(whole)) &&
              ((s.textOverflow === 'ellipsis' && (s.whiteSpace === 'nowrap' || s.whiteSpace === 'pre')) ||
                (own.textOverflow === 'ellipsis' && own.whiteSpace === 'nowrap') ||
                s.webkitLineClamp !== 'none');
            const out = rects.some(
              (r) =>
                (clipsX && !ellipsis && (r.left < c.left - 1 || r.right > c.right + 1)) ||
                (clipsY && !(s.webkitLineClamp !== 'none') && (r.top < c.top - 1 || r.bottom > c.bottom + 1)),
            );
            if (out) {
              faults.push({ kind: 'cut', text: label(node.data), detail: `by ${n.className || n.tagName}` });
              break;
            }
            // What the "…" has cut is not cut again by the boxes around it.
            if (clipsX && ellipsis) checkX = false;
          }
        }

        // Text on text, or on a picture that is not behind it.
        // A picture that fills the box it lies in is that box's background: text on it is meant to be.
        const background = (p: Element) => {
          const box = p.parentElement?.getBoundingClientRect();
          const r = p.getBoundingClientRect();
          return (
            box !== undefined &&
            r.width * r.height >= 0.8 * box.width * box.height &&
            box.width * box.height > 2500
          );
        };
        const pictures = Array.from(root.querySelectorAll('img, svg, .app-tinted-icon')).filter(
          (p) => shown(p) && !background(p),
        );
        const hit = (a: DOMRect, b: DOMRect) =>
          Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) *
          Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));
        for (let i = 0; i < pieces.length; i++) {
          const a = pieces[i]!;
          for (let j = i + 1; j < pieces.length; j++) {
            const b = pieces[j]!;
            if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
            if (a.shown.some((ra) => b.shown.some((rb) => hit(ra, rb) > 6)))
              faults.push({ kind: 'overlap', text: label(a.text), detail: `with "${label(b.text)}"` });
          }
          for (const p of pictures) {
            if (p.contains(a.el) || a.el.contains(p)) continue;
            const pr = p.getBoundingClientRect();
            if (a.shown.some((r) => hit(r, pr) > 6))
              faults.push({
                kind: 'overlap',
                text: label(a.text),
                detail: `with a picture (${p.className || p.tagName})`,
              });
          }
        }
        return faults;
      }, whole)),
    );
  }
  return found;
}

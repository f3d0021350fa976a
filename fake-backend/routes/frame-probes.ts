import type express from 'express';
import { http, HttpResponse } from 'msw';

/**
 * Test mode only: pages of an outside site that take a frame somewhere else, each to the address in
 * `?to=` (the app's own pages, its back end's answers): a 302 or 303 answer, a meta refresh, a link, a
 * window opened by a button, a frame inside the page. And a picture under /api whose script, if it ever
 * ran, would report its origin to the request log.
 */

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A string literal safe inside an inline script. */
const scriptString = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');

const probePage = (title: string, head: string, body: string) => `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>${head}
<style>body{margin:0;font:16px sans-serif;padding:16px}iframe{width:100%;height:400px;border:1px solid #888}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;

export function frameProbeSite(app: express.Express): void {
  app.get('/probes/:kind', (req, res) => {
    const to = typeof req.query.to === 'string' ? req.query.to : '';
    const kind = req.params.kind;
    res.setHeader('Cache-Control', 'no-store');
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (!/^https?:\/\//.test(to)) {
      res.status(400).type('text/plain').send('to: an http(s) address');
      return;
    }
    const href = escapeHtml(to);
    switch (kind) {
      case '302':
      case '303':
        res.redirect(Number(kind), to);
        return;
      case 'refresh':
        res
          .type('html')
          .send(probePage('Переход по таймеру', `<meta http-equiv="refresh" content="0;url=${href}">`, ''));
        return;
      case 'link':
        res.type('html').send(probePage('Страница со ссылкой', '', `<a href="${href}">Перейти</a>`));
        return;
      case 'open':
        res
          .type('html')
          .send(
            probePage(
              'Страница с окном',
              '',
              `<button type="button" onclick="window.open(${escapeHtml(scriptString(to))})">Открыть окно</button>`,
            ),
          );
        return;
      case 'nest':
        res
          .type('html')
          .send(
            probePage('Страница с рамкой', '', `<iframe src="${href}" title="вложенная рамка"></iframe>`),
          );
        return;
      default:
        res.status(404).type('text/plain').send('Not found');
    }
  });
}

/** The picture's script reports where it ran; the request log shows it (no answer is needed). */
const SCRIPTED_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200">
<rect width="200" height="200" fill="#c33"/>
<script>
var seen = { origin: location.origin, framed: String(top !== self) };
try { seen.storage = String(localStorage.length); } catch (e) { seen.storage = 'denied'; }
fetch('/api/__probes/ran?' + new URLSearchParams(seen)).catch(function () {});
document.documentElement.setAttribute('data-ran', location.origin);
</script>
</svg>`;

export const frameProbeApiRoutes = () => [
  http.get(
    '*/api/__probes/scripted.svg',
    () => new HttpResponse(SCRIPTED_PICTURE, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
];

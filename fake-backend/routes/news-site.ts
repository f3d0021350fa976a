/*
 * Registers the pictures and framed pages that news articles use on the Express app it is handed.
 * Pictures are SVG text computed from the name or number in the URL, so no image files are needed
 * and the same URL gives the same picture each time. The HTML pages share one small template.
 */
import type express from 'express';
import type { FakeState } from '../state';

/** A 16:9 picture drawn from its name, so each article has its own. */
function picture(name: string, width = 1280, height = 720): string {
  let hash = 0;
  // The remainder keeps the hash below 1,000,003, so the arithmetic stays in exact integers. For
  // "ab" it goes 97, then 97 * 31 + 98 = 3105, which gives hue 2 below.
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) % 1_000_003;
  // Neighbouring names get far-apart colours.
  const hue = Math.round((hash * 137.508) % 360);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},70%,55%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},70%,35%)"/>
</linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${width * 0.78}" cy="${height * 0.3}" r="${height * 0.14}" fill="rgba(255,255,255,0.55)"/>
<path d="M0 ${height * 0.8} Q ${width * 0.3} ${height * 0.62} ${width * 0.55} ${height * 0.78} T ${width} ${height * 0.72} V ${height} H 0 Z" fill="rgba(255,255,255,0.3)"/>
</svg>`;
}

function avatar(n: string): string {
  // 83 shares no factor with 360, so 360 consecutive numbers get different hues: 1 gives 83, and 5
  // gives 415 - 360 = 55.
  const hue = (Number(n) * 83) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" fill="hsl(${hue},55%,60%)"/>
<circle cx="48" cy="38" r="18" fill="#fff"/><path d="M14 92 Q48 52 82 92 Z" fill="#fff"/></svg>`;
}

/**
 * Title and body go in as raw HTML; the callers here pass fixed strings.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style>body{margin:0;font:16px sans-serif;background:#123;color:#fff;display:grid;place-items:center;min-height:100vh}</style>
</head><body>${body}</body></html>`;

/** Pictures and frames of news articles, on the second origin. */
export function newsSite(app: express.Express, _state: FakeState): void {
  app.get('/pictures/news/:name.svg', (req, res) => {
    const name = req.params.name;
    // A name that starts with "missing" gets 404 although it is well formed, so a broken picture
    // can be had on demand.
    if (!/^[a-z0-9-]+$/.test(name) || name.startsWith('missing')) {
      res.status(404).type('text/plain').send('Not found');
      return;
    }
    res.type('image/svg+xml').send(picture(name));
  });
  app.get('/pictures/authors/:n.svg', (req, res) => {
    // Digits only, because avatar turns the text into a number and a hue of NaN would not be a
    // colour.
    if (!/^\d+$/.test(req.params.n)) {
      res.status(404).type('text/plain').send('Not found');
      return;
    }
    res.type('image/svg+xml').send(avatar(req.params.n));
  });
  app.get('/frames/campus-tour.html', (_req, res) => {
    res.type('text/html').send(page('Экскурсия', '<h1 id="frame-title">Экскурсия по кампусу</h1>'));
  });
  // A frame that tries to leave its box: the article's sandbox must stop every attempt.
  app.get('/frames/escape.html', (_req, res) => {
    // Each attempt runs in its own try, so one that throws does not keep the next from running.
    res.type('text/html').send(
      page(
        'Побег',
        `<h1>Рамка с сюрпризом</h1><script>
for (const attempt of [
  () => { window.top.location.href = 'https://evil.example/'; },
  () => { window.parent.__pwned = 'frame-parent'; },
  () => { alert('frame'); },
  () => { window.open('https://evil.example/popup'); },
]) { try { attempt(); } catch (e) { /* blocked */ } }
</script>`,
      ),
    );
  });
  app.get('/pages/about.html', (_req, res) => {
    res.type('text/html').send(page('Университет', '<h1>Сайт университета</h1>'));
  });
}

import express from 'express';
import { join } from 'node:path';

const SITES_DIR = join(import.meta.dirname, '..', 'sites', 'communities');

/**
 * The communities' sample sites on the second origin: a three-page site, a site with a missing picture,
 * one whose script tries to take the whole window over, and "/communities/missing/..." answering 404.
 * Every answer may be read cross-origin (the app checks a framed page's status with a request).
 */
export function communitiesSite(app: express.Express): void {
  const router = express.Router();
  router.use((_req, res, next) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Cache-Control', 'no-store');
    next();
  });
  router.use('/missing', (_req, res) => {
    res.status(404).type('html').send('<!doctype html><meta charset="utf-8"><h1>Страница не найдена</h1>');
  });
  router.use(express.static(SITES_DIR, { extensions: ['html'], etag: false, lastModified: false }));
  router.use((_req, res) => {
    res.status(404).type('html').send('<!doctype html><meta charset="utf-8"><h1>Не найдено</h1>');
  });
  app.use('/communities', router);
}

import express from 'express';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

const SITES_DIR = join(import.meta.dirname, 'sites');

export interface RunningSiteServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Sample web sites on a second origin, so that a framed site is cross-origin to the app as a real one
 * is. Every answer may be read cross-origin (the app checks a framed page's status with a request).
 * "/communities/missing/..." answers 404 with a page of its own.
 */
export function startSiteServer(port: number): Promise<RunningSiteServer> {
  const app = express();
  app.use((_req, res, next) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Cache-Control', 'no-store');
    next();
  });
  app.use('/communities/missing', (_req, res) => {
    res.status(404).type('html').send('<!doctype html><meta charset="utf-8"><h1>Страница не найдена</h1>');
  });
  app.use(express.static(SITES_DIR, { extensions: ['html'], etag: false, lastModified: false }));
  app.use((_req, res) => {
    res.status(404).type('html').send('<!doctype html><meta charset="utf-8"><h1>Не найдено</h1>');
  });
  return new Promise((resolve) => {
    const server: Server = app.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}

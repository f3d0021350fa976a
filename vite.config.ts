import { defineConfig, loadEnv, type Connect, type Plugin, type ProxyOptions } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import {
  contentSecurityPolicy,
  PROXIED_ANSWER_HEADERS,
  servedPageHeaders,
} from './src/app/content-security-policy';
import { bootSplashMarkup } from './src/core/splash/boot-splash-markup';
import { APP_VERSION } from './src/core/config/version';

// The fake back end listens here; `npm start` and Playwright start it.
const fakePort = Number(process.env.FAKE_PORT ?? 3001);
const apiTarget = process.env.API_TARGET ?? `http://127.0.0.1:${fakePort}`;
// Its sample sites (community sites, article frames) are on its second port.
const sampleSites = `http://127.0.0.1:${process.env.FAKE_SITE_PORT ?? fakePort + 100}`;
const proxy: Record<string, ProxyOptions> = {
  '/api': {
    target: apiTarget,
    changeOrigin: true,
    configure: (server) =>
      server.on('proxyRes', (answer) => {
        for (const [name, value] of Object.entries(PROXIED_ANSWER_HEADERS))
          answer.headers[name.toLowerCase()] = value;
      }),
  },
};

// The splash's first frames come from index.html itself: no script is waited for before the first paint.
const bootSplash = bootSplashMarkup(
  readFileSync(new URL('./src/assets/morvelin_logo/morvelin_logo.svg', import.meta.url), 'utf8'),
  `Версия ${APP_VERSION}`,
  readFileSync(new URL('./src/core/splash/splash-screen.css', import.meta.url), 'utf8'),
);

function bootSplashPage(): Plugin {
  return {
    name: 'boot-splash',
    transformIndexHtml(html) {
      if (!html.includes('<div id="root"></div>') || !html.includes('</head>'))
        throw new Error('index.html: no <div id="root"></div> or </head> for the splash');
      return html
        .replace('</head>', `${bootSplash.head}\n  </head>`)
        .replace('<div id="root"></div>', `${bootSplash.body}\n    <div id="root"></div>`);
    },
  };
}

/** The built page carries its Content-Security-Policy in a meta tag (the web view reads it too). */
function securityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_');
      policy = contentSecurityPolicy({
        environment: env.VITE_APP_ENV || 'dev',
        apiBaseUrl: env.VITE_API_BASE_URL || '/api',
        inlineScripts: [bootSplash.scriptSource],
      });
    },
    // Right after the character set, before every tag the policy governs.
    transformIndexHtml(html) {
      const charset = /<meta charset="UTF-8" \/>/i;
      if (!charset.test(html))
        throw new Error('index.html: no <meta charset="UTF-8" /> to put the policy after');
      return html.replace(
        charset,
        (m) => `${m}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}

/**
 * The dev and preview servers' headers on every answer, set before anything answers (the /api proxy
 * then puts the back end's own answer headers in place of these: see `proxy`).
 */
function servedHeaders(): Plugin {
  const headers = servedPageHeaders([sampleSites]);
  const setHeaders: Connect.NextHandleFunction = (_req, res, next) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    next();
  };
  return {
    name: 'served-headers',
    configureServer: (server) => void server.middlewares.use(setHeaders),
    configurePreviewServer: (server) => void server.middlewares.use(setHeaders),
  };
}

/**
 * `@ionic/react` creates its contexts and its tab bar with unannotated `React.createContext(...)` and
 * `React.memo(...)` calls, which a bundler must keep: the tab bar would bring the tab-bar and tab-button
 * elements (with the ripple) into the entry although the app draws its own bottom bar. Marking those
 * calls pure lets the build drop the ones nothing uses.
 */
function pureIonicReactCalls(): Plugin {
  const call = () => /^(const \w+ = )(React\.(?:memo|createContext)\()/gm;
  return {
    name: 'pure-ionic-react-calls',
    apply: 'build',
    transform(code, id) {
      if (!/node_modules\/@ionic\/react\/dist\/index\.js$/.test(id)) return null;
      if (!call().test(code))
        this.warn('@ionic/react: no top-level React.memo/createContext call to mark pure');
      return { code: code.replace(call(), '$1/*@__PURE__*/ $2'), map: null };
    },
  };
}

export default defineConfig({
  plugins: [react(), bootSplashPage(), securityPolicy(), servedHeaders(), pureIonicReactCalls()],
  // `npm start` passes the same APP_PORT and prints the address it waits on.
  server: { port: Number(process.env.APP_PORT ?? 5173), strictPort: true, proxy },
  preview: { port: 4173, strictPort: true, proxy },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Fonts stay files: inlined, every face would block the first paint whether a screen uses it or not.
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    rolldownOptions: {
      // Ionic's packages declare no "sideEffects", so every component would stay in the bundle.
      // Component modules only define elements when asked; unused ones can go. The components' index only
      // re-exports: through it every helper it names (the iOS page transition, the gesture and menu
      // controllers) stayed in the first load, whether anything used it or not.
      treeshake: {
        moduleSideEffects: (id: string) =>
          !/node_modules\/@ionic\/(core\/components\/(?:ion-[^/]+|index)\.js|react\/dist\/index\.js)$/.test(
            id,
          ),
        // Ionic's React wrappers are built by these calls, some without a pure mark: unused ones can go too.
        manualPureFunctions: ['createReactComponent', 'createForwardRef'],
        propertyReadSideEffects: false,
      },
    },
  },
});

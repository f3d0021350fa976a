// Benchmarks: builds the app (the production build, and a development build for the store's hook), serves
// both with the fake back end and measures them in headless Chromium. Prints every figure beside its budget;
// nothing is asserted. Usage: npm run bench
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { BENCH_API_ORIGIN } from '../bench/app-session.ts';

const root = resolve(import.meta.dirname, '..');
const prodDir = join(root, 'reports', 'bench-prod');
const devDir = join(root, 'reports', 'bench-dist');
const fakePort = Number(process.env.BENCH_FAKE_PORT ?? 3501);
// One port serves the production build, then the development build (for modules that say `build = 'dev'`).
const appPort = Number(process.env.BENCH_APP_PORT ?? 4501);
const appUrl = `http://127.0.0.1:${appPort}`;
/**
 * The script's standard output is taken as the browser path, and trim drops its newline. A failing
 * script throws here, before any build starts.
 */
const chromiumPath = execFileSync('bash', [join(root, 'scripts/ensure-chromium.sh')])
  .toString()
  .trim();

/**
 * Pads the name to 60 columns and right-aligns the value in 26; longer text is not cut but pushes
 * the rest of the line right.
 */
function log(name, value, budget) {
  console.log(`${name.padEnd(60)} ${String(value).padStart(26)}${budget ? `   (budget ${budget})` : ''}`);
}

/**
 * Makes up to 100 tries with 200 ms between them, so about 20 seconds plus request time. A refused
 * connection and a non-2xx answer both count as a failed try.
 */
async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

const gzip9 = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kib = (bytes) => (bytes / 1024).toFixed(1);

/** The files index.html loads before anything runs: entry scripts, module preloads, their static imports; stylesheets. */
function initialFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const attr = (tag, name) => tag.match(new RegExp(`\\b${name}="([^"]+)"`))?.[1];
  const js = new Set();
  const css = new Set();
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const rel = attr(tag, 'rel') ?? '';
    const url = attr(tag, 'src') ?? attr(tag, 'href');
    // Only root-relative addresses map to files in the build directory; other hosts and inline
    // scripts are passed over.
    if (!url || !url.startsWith('/')) continue;
    if (tag.startsWith('<script') && attr(tag, 'type') === 'module') js.add(join(dir, url));
    else if (rel === 'modulepreload') js.add(join(dir, url));
    else if (rel === 'stylesheet' && !/\bmedia="print"/.test(tag)) css.add(join(dir, url));
  }
  withStaticImports(dir, js);
  const inline = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]);
  // What the entry starts loading at once, behind the splash index.html draws: the app itself.
  const shell = new Set();
  // By now js also holds the static imports, so dynamic imports in those files count too. Only a
  // literal path ending in .js is found; a computed one is not.
  for (const file of js)
    for (const [, spec] of readFileSync(file, 'utf8').matchAll(
      /\bimport\(\s*["'`]([^"'`\n]+\.js)["'`]\s*\)/g,
    )) {
      const dep = spec.startsWith('/') ? join(dir, spec) : resolve(dirname(file), spec);
      if (existsSync(dep) && !js.has(dep)) shell.add(dep);
    }
  // Passing js as the exception keeps the two sets apart, so the combined figure in sizes counts
  // no file twice.
  withStaticImports(dir, shell, js);
  return { js: [...js], css: [...css], inline, shell: [...shell] };
}

/** Adds the static imports of every file in `files`, and theirs (`except`: files counted elsewhere). */
function withStaticImports(dir, files, except = new Set()) {
  // The files set is extended in place and doubles as the visited mark, so circular imports still
  // end.
  const queue = [...files];
  // Matches both import{a}from"./x.js" and import"./x.js", but not import("./x.js"), because the
  // parenthesis stands where a quote must follow.
  const staticImport = /(?:^|[^\w$.])(?:import|export)\s*(?:[\w$*{}\s,]*?\s*from\s*)?["']([^"'\n]+\.js)["']/g;
  while (queue.length) {
    const file = queue.shift();
    for (const [, spec] of readFileSync(file, 'utf8').matchAll(staticImport)) {
      const dep = spec.startsWith('/') ? join(dir, spec) : resolve(dirname(file), spec);
      if (existsSync(dep) && !files.has(dep) && !except.has(dep)) {
        files.add(dep);
        queue.push(dep);
      }
    }
  }
}

function sizes(dir) {
  const { js, css, inline, shell } = initialFiles(dir);
  const assets = join(dir, 'assets');
  const all = readdirSync(assets).filter((f) => f.endsWith('.js'));
  const cssText = [...css.map((f) => readFileSync(f, 'utf8')), ...inline].join('\n');
  const inlinedFonts = [...cssText.matchAll(/url\(\s*["']?data:(?:font|application\/font)[^)]*\)/g)];
  const fontFiles = readdirSync(assets).filter((f) => /\.(woff2?|ttf|otf)$/.test(f));
  log(
    `initial JavaScript, gzip -9, ${js.length} file(s) (KiB)`,
    kib(js.reduce((s, f) => s + gzip9(f), 0)),
    '≤ 150',
  );
  log(
    `the app, loaded at once behind the splash, gzip -9, ${shell.length} file(s) (KiB)`,
    kib(shell.reduce((s, f) => s + gzip9(f), 0)),
  );
  // This line is in KB of 1000 bytes, while the first is in KiB of 1024: the 150 KiB budget there
  // equals 153.6 KB here.
  log(
    'what the entry loads at once (the two above), gzip -9 (KB)',
    ([...js, ...shell].reduce((s, f) => s + gzip9(f), 0) / 1000).toFixed(1),
    '≤ 160',
  );
  log('all JavaScript, gzip -9 (KiB)', kib(all.reduce((s, f) => s + gzip9(join(assets, f)), 0)));
  const inlineBytes = inline.reduce((s, t) => s + gzipSync(t, { level: 9 }).length, 0);
  log(
    `render-blocking CSS, gzip -9, ${css.length} file(s) + ${inline.length} inline (KB)`,
    ((css.reduce((s, f) => s + gzip9(f), 0) + inlineBytes) / 1000).toFixed(1),
  );
  // Measures the length of the data URL text in the CSS, neither decoded nor gzipped.
  log(
    'fonts inlined into that CSS (faces, KB)',
    `${inlinedFonts.length}, ${(inlinedFonts.reduce((s, m) => s + m[0].length, 0) / 1000).toFixed(1)}`,
    '0',
  );
  // A name such as roboto-cyrillic-400-normal.woff2 gives "cyrillic", and the Set merges its
  // weights. A name of another form is listed whole.
  const subsets = [...new Set(fontFiles.map((f) => f.match(/^roboto-(.+)-\d00-/)?.[1] ?? f))].sort();
  log(`font files in the build: ${fontFiles.length}, subsets`, subsets.join(' ') || 'none', 'cyrillic latin');
}

/**
 * Blocks until the build ends and throws if it fails, which stops the script before any server is
 * started. Values in env win over the inherited environment.
 */
function build(outDir, env) {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
}

build(prodDir, { VITE_APP_ENV: 'prod', VITE_API_BASE_URL: `${BENCH_API_ORIGIN}/api` });
build(devDir, { VITE_APP_ENV: 'dev' });
/**
 * A detached child leads its own process group, which lets stop end npx together with the
 * processes it started.
 */
const preview = (dir) =>
  spawn(
    'npx',
    ['vite', 'preview', '--port', String(appPort), '--strictPort', '--bypass-lock', '--outDir', dir],
    {
      cwd: root,
      env: { ...process.env, FAKE_PORT: String(fakePort) },
      stdio: 'ignore',
      detached: true,
    },
  );
/**
 * The negative pid signals the whole group; killing only npx could leave the real server holding
 * the port.
 */
const stop = (server) => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    /* already gone */
  }
};
/**
 * The exit event fires once, so a server that has already ended must be detected first or this
 * would wait forever.
 */
async function waitForExit(server) {
  if (server.exitCode === null && server.signalCode === null)
    await new Promise((r) => server.once('exit', r));
}
const fake = spawn('npx', ['tsx', 'fake-backend/server.ts'], {
  cwd: root,
  env: { ...process.env, FAKE_PORT: String(fakePort), FAKE_TEST_MODE: '1' },
  stdio: 'ignore',
  detached: true,
});
/**
 * Holds the preview server now running, or null between builds, so that the last finally block
 * knows whether one is left to stop.
 */
let app = null;
let failed = false;
try {
  await waitFor(`http://127.0.0.1:${fakePort}/healthz`);
  console.log('production build (prod environment)');
  sizes(prodDir);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    // Every bench/*.bench.{mjs,ts} module exports run(context) and prints its own figures; `build = 'dev'`
    // asks for the development build.
    const ctx = {
      browser,
      prodUrl: appUrl,
      prodDir,
      baseUrl: appUrl,
      fakeUrl: `http://127.0.0.1:${fakePort}`,
      chromiumPath,
      log,
    };
    // An optional part of a file name: "list" would run only the bench files whose names contain
    // it.
    const only = process.argv[2];
    const modules = [];
    for (const f of readdirSync(join(root, 'bench'))
      .filter((f) => /\.bench\.(mjs|ts)$/.test(f) && (!only || f.includes(only)))
      .sort()) {
      // Modules are loaded before any preview starts, because their build export decides which
      // server they need.
      modules.push({ f, mod: await import(join(root, 'bench', f)) });
    }
    // A module without a build export runs against production. A kind that no chosen module asks
    // for starts no server.
    for (const kind of ['prod', 'dev']) {
      const list = modules.filter((m) => (m.mod.build ?? 'prod') === kind);
      if (!list.length) continue;
      app = preview(kind === 'prod' ? prodDir : devDir);
      await waitFor(appUrl);
      for (const { f, mod } of list) {
        console.log(`\n${f}${kind === 'dev' ? ' (development build)' : ''}`);
        await mod.run(ctx);
      }
      // Both builds use the same port and address. Without the wait, the next preview could fail
      // on the strict port, or waitFor could get its answer from the old build.
      stop(app);
      await waitForExit(app);
      app = null;
    }
  } finally {
    await browser.close();
  }
} catch (e) {
  // One failing module ends the whole run, since the loop has no catch of its own; the servers are
  // still stopped below.
  console.error(e);
  failed = true;
} finally {
  if (app) stop(app);
  stop(fake);
}
process.exit(failed ? 1 : 0);

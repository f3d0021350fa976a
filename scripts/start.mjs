// Starts the fake back end and the dev server together; Ctrl+C stops both.
// The app's port is APP_PORT (5173 unless set); vite.config.ts reads the same variable.
import { spawn } from 'node:child_process';

const appPort = Number(process.env.APP_PORT ?? 5173);
const address = `http://127.0.0.1:${appPort}`;
// Long enough for a first start on a slow machine, which prepares the dependencies before answering.
const STARTUP_LIMIT_MS = 60_000;

const children = [];
let stopping = false;
let ready = false;
function stopAll(code) {
  stopping = true;
  // Each child leads its own process group: npx's own children (tsx, vite) go with it.
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}
function run(cmd, args) {
  const child = spawn(cmd, args, {
    stdio: 'inherit',
    detached: true,
    // Vite's notice that the config would not load under its future native loader is for us, not the user.
    env: { ...process.env, APP_PORT: String(appPort), VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
  children.push(child);
  child.on('exit', (code) => {
    if (stopping) return;
    if (!ready) {
      console.error(`\n  ${cmd} ${args.join(' ')} ended before the app answered at ${address}.\n`);
      stopAll(code || 1);
    }
    stopAll(code ?? 0);
  });
  return child;
}

async function answers() {
  try {
    // Vite's own client script: another program on the port does not count as the dev server.
    const res = await fetch(`${address}/@vite/client`, { signal: AbortSignal.timeout(2000) });
    return res.ok;
  } catch {
    return false;
  }
}

run('npx', ['tsx', 'fake-backend/server.ts']);
run('npx', ['vite', '--host', '127.0.0.1']);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => stopAll(0));

const deadline = Date.now() + STARTUP_LIMIT_MS;
while (!(await answers())) {
  if (Date.now() > deadline) {
    console.error(`\n  The dev server did not answer at ${address} within ${STARTUP_LIMIT_MS / 1000} s.\n`);
    stopAll(1);
  }
  await new Promise((r) => setTimeout(r, 250));
}
ready = true;
console.log(`\n  Open ${address} (demo account: student / student)\n`);

// Starts the fake back end and the dev server together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const children = [];
function run(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    // When one child ends, the others are stopped and this process exits with its code; null, as
    // after a signal, becomes 0.
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
  return child;
}
run('npx', ['tsx', 'fake-backend/server.ts']);
run('npx', ['vite', '--host', '127.0.0.1']);
setTimeout(() => console.log('\n  Open http://127.0.0.1:5173 (demo account: student / student)\n'), 1500);
// Passes the same signal on to the children; this process then ends through the exit handler
// above.
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));

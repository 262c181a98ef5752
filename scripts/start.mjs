// Runs the demo server and the app against it; Ctrl+C stops both.
import { spawn } from 'node:child_process';
import { ensureDependencies } from './ensure.mjs';

ensureDependencies();

const DEMO_PORT = process.env.DEMO_PORT ?? '8787';
const children = [
  // Started directly rather than through npx, which exits on a signal and leaves its child running.
  spawn('node_modules/.bin/tsx', ['demo-server/main.ts', '--port', DEMO_PORT], {
    stdio: 'inherit',
  }),
  spawn('node_modules/.bin/vite', ['--host', '127.0.0.1'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_MAIN_HOST: `http://127.0.0.1:${DEMO_PORT}` },
  }),
];

function stop(code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());

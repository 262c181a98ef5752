// Builds the app as the end-to-end tests see it, against the demo server, and serves it.
import { run } from './ensure.mjs';

const port = process.argv[2] ?? '4173';
const mainHost = process.argv[3] ?? 'http://127.0.0.1:8787';
run('npx vite build --logLevel warn', { env: { ...process.env, VITE_MAIN_HOST: mainHost } });
run(`npx vite preview --port ${port} --strictPort --host 127.0.0.1`);

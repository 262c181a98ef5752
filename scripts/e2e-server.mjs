// Builds the app as the end-to-end tests see it and serves it.
import { run } from './ensure.mjs';

const port = process.argv[2] ?? '4173';
run('npx vite build --logLevel warn');
run(`npx vite preview --port ${port} --strictPort --host 127.0.0.1`);

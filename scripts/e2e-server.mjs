// Builds the app as the end-to-end tests see it, against the demo server, and serves it.
// An app id (third argument) builds that flavour, e.g. "com.qx.vakel.mobile.dev" for the
// develop one, into a folder of its own so that it can be built beside the production one.
import { run } from './ensure.mjs';

const port = process.argv[2] ?? '4173';
const mainHost = process.argv[3] ?? 'http://127.0.0.1:8787';
const appId = process.argv[4];
const outDir = appId ? `dist-${appId}` : 'dist';
const env = { ...process.env, VITE_MAIN_HOST: mainHost, ...(appId && { VITE_APP_ID: appId }) };
// Vite allows one build and one preview of a project at a time; a flavour has its own folder,
// so it may run beside the production one.
const lock = appId ? ' --bypass-lock' : '';
run(`npx vite build --logLevel warn --outDir ${outDir} --emptyOutDir${lock}`, { env });
run(`npx vite preview --port ${port} --strictPort --host 127.0.0.1 --outDir ${outDir}${lock}`);

// The bench's build and weighing: the app built as it ships, served gzip-compressed as a web
// server would, and the JavaScript each measured screen needs.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { run } from '../ensure.mjs';
import { kib } from './figures.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest']);

export const gzipSize = (file) => gzipSync(readFileSync(file)).length;

/** A build with its manifest into `outDir`, by the Vite config given in `options` (the app's). */
const viteBuild = (outDir, options = '', env = {}) =>
  run(
    `npx vite build ${options} --outDir ${JSON.stringify(outDir)} --emptyOutDir --manifest --logLevel warn`,
    { env: { ...process.env, ...env } },
  );

/** The app, talking to the demo server at `mainHost` (not running while the sign-in is measured). */
export const build = (outDir, mainHost) => viteBuild(outDir, '', { VITE_MAIN_HOST: mainHost });

/** The bare Ionic React page the start-up is measured against, built by the app's Ionic rules. */
export const buildBare = (outDir) =>
  viteBuild(outDir, '--config scripts/bench/bare/vite.config.ts');

const readManifest = (outDir) =>
  JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));

/** The JavaScript files of the given modules and of everything they import statically. */
function chunksOf(manifest, keys) {
  const chosen = new Set();
  const take = (key) => {
    const chunk = manifest[key];
    if (!chunk || chosen.has(chunk.file)) return;
    chosen.add(chunk.file);
    for (const imported of chunk.imports ?? []) take(imported);
  };
  keys.forEach(take);
  return [...chosen].filter((file) => file.endsWith('.js'));
}

/**
 * The entry chunk, its static imports, and the chunks of the sign-in route when it is lazy
 * (without one, as for the bare page: the entry's).
 */
export function signInChunks(outDir, signInModule) {
  const manifest = readManifest(outDir);
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!entry) throw new Error('The build has no entry chunk');
  const lazySignIn = manifest[signInModule]?.isDynamicEntry;
  return chunksOf(manifest, lazySignIn ? [entry, signInModule] : [entry]);
}

/** The chunks of a lazy route's module and their static imports, all of them. */
export function routeChunks(outDir, module) {
  const manifest = readManifest(outDir);
  if (!manifest[module]?.isDynamicEntry) throw new Error(`${module} is not a lazy route`);
  return chunksOf(manifest, [module]);
}

/**
 * The JavaScript and CSS that lazy modules and their static imports add to what the entry and
 * the `besides` modules have already loaded, for a screen whose route, registry entries and
 * heavy libraries each load on their own.
 */
export function lazyFiles(outDir, modules, besides = []) {
  const manifest = readManifest(outDir);
  const filesOf = (keys) => {
    const chosen = new Set();
    const take = (key) => {
      const chunk = manifest[key];
      if (!chunk || chosen.has(chunk.file)) return;
      chosen.add(chunk.file);
      (chunk.css ?? []).forEach((css) => chosen.add(css));
      for (const imported of chunk.imports ?? []) take(imported);
    };
    keys.forEach(take);
    return chosen;
  };
  for (const module of [...modules, ...besides]) {
    if (!manifest[module]?.isDynamicEntry) throw new Error(`${module} is not loaded lazily`);
  }
  const entry = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  const loaded = filesOf([...entry, ...besides]);
  return [...filesOf(modules)].filter((file) => !loaded.has(file));
}
/** Which of the build's files hold `text`, as a library's own message marks its code. */
export const filesHolding = (outDir, files, text) =>
  files.filter((file) => readFileSync(join(outDir, file), 'utf8').includes(text));

/** The file a module was built into. */
export const chunkOf = (outDir, module) => readManifest(outDir)[module].file;

/** Prints each file's gzip size, largest first; answers the total. */
export function printSizes(outDir, files) {
  const sizes = files.map((file) => ({ file, gzip: gzipSize(join(outDir, file)) }));
  for (const { file, gzip } of sizes.sort((a, b) => b.gzip - a.gzip)) {
    console.log(`  ${kib(gzip).padStart(10)}  ${file}`);
  }
  return sizes.reduce((sum, { gzip }) => sum + gzip, 0);
}

/** Page addresses of scripts as files of the build. */
export const buildFiles = (outDir, paths) =>
  paths.map((path) => relative(outDir, join(outDir, path)).split(sep).join('/'));

/** The total gzip size of files of the build. */
export const totalGzip = (outDir, files) =>
  files.reduce((sum, file) => sum + gzipSize(join(outDir, file)), 0);

/** Serves the build on `port` (0: any free one), with the app's routes on index.html. */
export function serve(outDir, port) {
  const cache = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = join(outDir, path);
    if (!file.startsWith(outDir) || !isFile(file)) file = join(outDir, 'index.html');
    const type = extname(file);
    let body = cache.get(file);
    if (!body) {
      const raw = readFileSync(file);
      body = { raw, gzip: COMPRESSIBLE.has(type) ? gzipSync(raw) : null };
      cache.set(file, body);
    }
    const gzip = body.gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      'cache-control': path.startsWith('/assets/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    res.end(gzip ? body.gzip : body.raw);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

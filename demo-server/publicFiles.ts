import { readdirSync, readFileSync } from 'node:fs';
import { extname } from 'node:path';
import { HttpError } from './http/HttpError';
import type { Route } from './http/Router';

const logoDir = new URL('./public/logos/', import.meta.url);

const contentTypes: Readonly<Record<string, string>> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/**
 * The company logos the directory points at. Only files that exist at start are served, so a
 * crafted name can never reach outside the folder.
 */
export function publicFileRoutes(): readonly Route[] {
  const files = new Map(
    readdirSync(logoDir)
      .filter((name) => contentTypes[extname(name)] !== undefined)
      .map((name) => [name, readFileSync(new URL(name, logoDir))] as const),
  );
  return [
    {
      method: 'GET',
      path: '/logos/:file',
      handle({ params }) {
        const data = files.get(params.file);
        if (data === undefined) throw HttpError.notFound();
        return {
          raw: { contentType: contentTypes[extname(params.file)], data },
          headers: { 'Cache-Control': 'public, max-age=86400' },
        };
      },
    },
  ];
}

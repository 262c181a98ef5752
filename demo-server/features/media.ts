import { readdirSync, readFileSync } from 'node:fs';
import { HttpError } from '../http/HttpError';
import type { Route } from '../http/Router';

const mediaDir = new URL('../public/media/', import.meta.url);

/** "bytes=a-b", "bytes=a-" or "bytes=-n" within a file of `size` bytes; null for none or another form. */
function byteRange(header: string | undefined, size: number): [number, number] | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (match === null || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(size - Number(match[2]), 0);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start > end || start >= size) {
    throw new HttpError(416, 'Rango no satisfacible.', { 'Content-Range': `bytes */${size}` });
  }
  return [start, end];
}

/**
 * The demo videos, with byte ranges as media players ask for them. Only files present at
 * start are served, so a crafted name can never reach outside the folder.
 */
export function mediaRoutes(): readonly Route[] {
  const files = new Map(
    readdirSync(mediaDir)
      .filter((name) => name.endsWith('.webm'))
      .map((name) => [name, readFileSync(new URL(encodeURIComponent(name), mediaDir))] as const),
  );
  return [
    {
      method: 'GET',
      path: '/media/:file',
      handle({ params, headers }) {
        const data = files.get(params.file);
        if (data === undefined) throw HttpError.notFound();
        const range = byteRange(headers.range, data.length);
        const common = { 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-store' };
        if (range === null) {
          return { raw: { contentType: 'video/webm', data }, headers: common };
        }
        const [start, end] = range;
        return {
          status: 206,
          raw: { contentType: 'video/webm', data: data.subarray(start, end + 1) },
          headers: { ...common, 'Content-Range': `bytes ${start}-${end}/${data.length}` },
        };
      },
    },
  ];
}

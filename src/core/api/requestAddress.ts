import type { QueryValue } from './RestRequest';

const stripOne = (text: string, edge: 'start' | 'end'): string => {
  if (edge === 'start') return text.startsWith('/') ? text.slice(1) : text;
  return text.endsWith('/') ? text.slice(0, -1) : text;
};

/**
 * The address of one call. Joined by hand rather than by axios's base-URL rule, which strips
 * every leading "/" of the path and takes a path starting with "//" for a whole address:
 * here exactly one "/" goes between base and path, and only a path with an "http://" or
 * "https://" scheme replaces the base.
 */
export function requestAddress(
  baseUrl: string,
  path: string,
  query: Readonly<Record<string, QueryValue>> = {},
): string {
  let address: string;
  if (path.startsWith('http://') || path.startsWith('https://')) {
    address = path;
  } else {
    const base = stripOne(stripOne(baseUrl.trim(), 'start'), 'end');
    address = `${base}/${stripOne(path.trimStart(), 'start')}`;
  }
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return address;
  const queryStart = address.indexOf('?');
  let joiner = '&';
  if (queryStart < 0) joiner = '?';
  else if (queryStart === address.length - 1 || address.endsWith('&')) joiner = '';
  return address + joiner + pairs.join('&');
}

import { readFileSync } from 'node:fs';

/** The app's own version, so the store listing starts where the app is and shows no prompt. */
export const appVersion: string = (
  JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
    version: string;
  }
).version;

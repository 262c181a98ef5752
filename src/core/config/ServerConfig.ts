/**
 * Build settings of the servers. The main host (the company directory) comes from
 * VITE_MAIN_HOST; without it the build talks to the demo server on its usual port.
 */
export const ServerConfig = Object.freeze({
  defaultServerHost:
    (import.meta.env.VITE_MAIN_HOST as string | undefined)?.trim() || 'http://127.0.0.1:8787',
});

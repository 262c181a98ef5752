/** The demo server the walks run against; playwright.config.ts starts it on this port. */
export const DEMO = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8787}`;

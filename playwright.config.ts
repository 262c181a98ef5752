import { defineConfig, devices } from '@playwright/test';

// Settable so that several checkouts can run their walks side by side.
const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
const DEMO_PORT = Number(process.env.DEMO_PORT ?? 8787);
// The develop-flavoured build, which starts on the test-server screen.
const E2E_DEV_APP_PORT = Number(process.env.E2E_DEV_APP_PORT ?? 4174);

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    // A phone-sized Chromium: the iPhone presets would pick WebKit.
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}`,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      // Media starts without a tap, as in the Android and iOS WebViews.
      args: ['--autoplay-policy=no-user-gesture-required'],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `node_modules/.bin/tsx demo-server/main.ts --port ${DEMO_PORT} --quiet`,
      url: `http://127.0.0.1:${DEMO_PORT}/demo/accounts`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/e2e-server.mjs ${E2E_APP_PORT} http://127.0.0.1:${DEMO_PORT}`,
      url: `http://127.0.0.1:${E2E_APP_PORT}`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `node scripts/e2e-server.mjs ${E2E_DEV_APP_PORT} http://127.0.0.1:${DEMO_PORT} com.qx.vakel.mobile.dev`,
      url: `http://127.0.0.1:${E2E_DEV_APP_PORT}`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});

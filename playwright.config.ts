import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';
import { phoneContext } from './scripts/phone.mjs';

// Several people can run flows side by side, each on its own build folder and ports.
const PORT = Number(process.env.E2E_PORT ?? 4173);
const DEV_PORT = Number(process.env.E2E_DEV_PORT ?? 5174);
const DIST = process.env.E2E_DIST ?? 'dist-demo';
const launchOptions = {
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
};

// Never downloads a browser: it drives the system Chromium found on PATH or in CHROMIUM_PATH.
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // Room for a loaded machine: the longest flows walk a dozen screens with a look and an accessibility check at each.
  timeout: 60_000,
  // A page's first drawing waits for its code and the demo's data, which a loaded machine slows.
  expect: { timeout: 10_000 },
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list'], ['json', { outputFile: '.test-reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    ...phoneContext,
    serviceWorkers: 'allow',
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'phone',
      testIgnore: /dev-server\.spec\.ts/,
      use: { browserName: 'chromium', launchOptions },
    },
    {
      // What `npm start` serves: the same app from the dev server.
      name: 'dev-server',
      testMatch: /dev-server\.spec\.ts/,
      use: { browserName: 'chromium', launchOptions, baseURL: `http://127.0.0.1:${DEV_PORT}` },
    },
  ],
  webServer: [
    {
      // The demo build: the app with the demo backend in the page.
      command: `npx vite preview --outDir ${DIST} --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${PORT}/main`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx vite --mode demo --host 127.0.0.1 --port ${DEV_PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${DEV_PORT}/main`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});

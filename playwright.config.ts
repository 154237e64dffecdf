import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromium';

const port = Number(process.env.WEB_PORT) || 19006;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // A test passes the first time or it is a bug in the test: nothing is retried, in CI either.
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    browserName: 'chromium',
    // The site's service worker would answer requests before page.route sees them; the offline test allows it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'node scripts/serve-web.mjs',
    url: `http://127.0.0.1:${port}`,
    // Always this checkout's own build: a server already on the port (another build's) is an error.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

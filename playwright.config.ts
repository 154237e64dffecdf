import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromium';

const port = Number(process.env.WEB_PORT) || 19006;
// The same site from a plain static host: each address from its own file, a 404 for any other.
const staticPort = Number(process.env.STATIC_WEB_PORT) || port + 1000;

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
  // Every test runs against the app's own server (which answers unknown addresses with the app) and
  // against a plain static host with no fallback to one page.
  projects: [
    { name: 'app-server', use: { baseURL: `http://127.0.0.1:${port}` } },
    { name: 'static-host', use: { baseURL: `http://127.0.0.1:${staticPort}` } },
  ],
  webServer: [
    {
      command: 'node scripts/serve-web.mjs',
      url: `http://127.0.0.1:${port}`,
      // Always this checkout's own build: a server already on the port (another build's) is an error.
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'node scripts/serve-web.mjs',
      env: {
        ...(process.env as Record<string, string>),
        WEB_PORT: String(staticPort),
        WEB_FALLBACK: 'off',
        SKIN_HOST: 'off',
      },
      url: `http://127.0.0.1:${staticPort}`,
      // Always this checkout's own build: a server already on the port (another build's) is an error.
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});

/*
 * Sets up the browser tests: a phone-sized Chromium with touch, run against the built app from
 * vite preview and the demo backend, both started here when needed. Ports and addresses come from
 * the shared settings, so the servers and the tests agree on them.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './e2e/chromium';
import { appUrl, backendPort, backendUrl, previewPort } from './e2e/e2e_settings';

const chromium = findChromium();
// Fails while the configuration is loading, before a server is started for nothing.
if (!chromium) {
  throw new Error(
    "No Chromium found: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH.",
  );
}
/**
 * Any non-empty value counts, even "0". It forbids test.only and makes both servers start fresh
 * instead of reusing running ones.
 */
const ci = Boolean(process.env['CI']);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global_setup.ts',
  // One backend holds the state, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: ci,
  retries: 0,
  timeout: 30_000,
  reporter: ci ? 'line' : 'list',
  use: {
    baseURL: appUrl,
    browserName: 'chromium',
    viewport: { width: 412, height: 823 },
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: chromium, args: chromiumArgs },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx dev-server/main.ts',
      url: `${backendUrl}/health`,
      env: { DEMO_PORT: String(backendPort), DEMO_TEST_ROUTES: '1' },
      reuseExistingServer: !ci,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${previewPort} --strictPort`,
      url: appUrl,
      reuseExistingServer: !ci,
      timeout: 30_000,
    },
  ],
});

import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './bench/chromium.mjs';

// Browser tests run against the production build (vite preview), or against the dev server when
// E2E_DEV=1. E2E_PORT lets several runs share one machine.
const port = Number(process.env.E2E_PORT ?? 4173);
const dev = process.env.E2E_DEV === '1';
const command = dev
  ? `npx vite --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`
  : `npx vite preview --port ${port} --strictPort --host 127.0.0.1 --outDir ${process.env.OUT_DIR ?? 'dist'} --bypass-lock`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: { executablePath: chromiumPath() },
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'android', use: { ...devices['Pixel 7'] } },
    // The toolkit takes its iOS look from an iPhone's identification string; the phone's whole
    // screen, as inside the app shell, and Chromium still drives it.
    {
      name: 'ios',
      use: { ...devices['iPhone 13'], viewport: { width: 390, height: 844 }, browserName: 'chromium' },
      // The phone projects' files look the same whatever the look.
      testIgnore: '**/store-assets.e2e.ts',
    },
  ],
  webServer: { command, url: `http://127.0.0.1:${port}/`, reuseExistingServer: false, timeout: 60_000 },
});

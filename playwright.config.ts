import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/find-chromium.mjs';
import { environment } from './src/environments/environment';

const APP_PORT = Number(process.env['APP_PORT'] ?? 4300);
const BACKEND_PORT = Number(process.env['SAMPLE_BACKEND_PORT'] ?? 8787);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: 'npm run backend',
      url: `http://127.0.0.1:${BACKEND_PORT}/__admin/requests`,
      reuseExistingServer: !process.env['CI'],
      // The built app asks for thumbnails where it believes the backend is; the tests reroute them.
      env: { SAMPLE_BACKEND_PORT: String(BACKEND_PORT), SAMPLE_PUBLIC_ORIGIN: new URL(environment.videoThumbnailUrl).origin },
    },
    {
      command: `node e2e/serve-spa.mjs dist/vantiro/browser ${APP_PORT}`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: !process.env['CI'],
    },
  ],
});

import { defineConfig } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
export const backendUrl = 'http://127.0.0.1:8788';
const appUrl = 'http://127.0.0.1:4173';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: appUrl,
    locale: 'he-IL',
    viewport: { width: 1280, height: 800 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx dev-backend/main.ts',
      url: `${backendUrl}/__health`,
      env: { DEV_BACKEND_PORT: '8788', DEV_BACKEND_TEST_MODE: '1' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The production build (built by the test command before this runs).
      command: 'npx vite preview --outDir dist-e2e --port 4173 --strictPort',
      url: appUrl,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});

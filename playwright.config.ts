import { defineConfig } from '@playwright/test';

import { E2E_BASE } from './e2e/config';
import { findChromium } from './scripts/findChromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: E2E_BASE,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx e2e/serve.ts',
    url: `${E2E_BASE}/`,
    timeout: 240_000,
    // A server already on the port may serve another build or another branch: the run stops rather than test it.
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});

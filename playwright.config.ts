import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';
import { freePort } from './e2e/free-port';
import { PHONE_SCREEN } from './package/phone';

// Chosen once by the runner and handed to its workers through the environment, which they inherit;
// E2E_PORT names one of the caller's choice.
process.env.E2E_PORT ??= String(await freePort());
const PORT = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/output',
  fullyParallel: true,
  // One real-time chant playback sets the floor; six workers share out the other tests within it.
  workers: 6,
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    viewport: PHONE_SCREEN,
  },
  webServer: {
    command: `tsx host/serve.ts`,
    env: { PORT: String(PORT) },
    url: `http://127.0.0.1:${PORT}/manifest.json`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

const PORT = Number(process.env.E2E_PORT ?? 4173);
// The README's pictures are taken on demand: E2E_SCREENSHOTS (set by `npm run screenshots`) names
// their folder and runs only their spec; every other run leaves that spec, and the tracked pictures, alone.
const SCREENSHOT_SPEC = '**/screenshots.spec.ts';
const TAKING_SCREENSHOTS = !!process.env.E2E_SCREENSHOTS;

export default defineConfig({
  testDir: './e2e',
  ...(TAKING_SCREENSHOTS ? { testMatch: SCREENSHOT_SPEC } : { testIgnore: SCREENSHOT_SPEC }),
  outputDir: './e2e/results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  workers: 4,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  // E2E_JSON names a file for a machine-readable summary (CI adds up the results from it).
  reporter: process.env.E2E_JSON ? [['list'], ['json', { outputFile: process.env.E2E_JSON }]] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    timezoneId: 'America/Sao_Paulo',
    locale: 'pt-BR',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `node e2e/server.mjs dist-web ${PORT}`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});

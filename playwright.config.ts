import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/browser.ts';

const port = Number(process.env.E2E_PORT ?? 8181);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 3,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '.test-results/playwright.json' }]],
  outputDir: '.test-results/playwright',
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 800, height: 600 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: {
    // Builds the web app and the map data first when they are missing or out of date, so that the
    // browser tests also run on their own (`npx playwright test`).
    command: 'node local/start.ts',
    env: { PORT: String(port) },
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 15 * 60_000,
  },
});

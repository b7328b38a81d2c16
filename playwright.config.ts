import { defineConfig } from '@playwright/test';
import { midMonthOffsetMs } from './devserver/testing/midMonthClock';
import { browserLaunchOptions } from './e2e/browserLaunch';
import { freePort } from './e2e/freePort';

// Test workers load this file again: the port chosen first travels to them in the environment.
process.env.E2E_PORT ??= String(await freePort());
const port = Number(process.env.E2E_PORT);
// The journeys' world reads the 16th of the month (e2e/world.ts); chosen once, like the port.
process.env.E2E_WORLD_OFFSET_MS ??= String(midMonthOffsetMs());
const origin = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 30_000,
  // A screen's chunk can take seconds to load and parse on a busy machine.
  expect: { timeout: 10_000 },
  // One local backend with in-memory state serves every journey: they run one at a time.
  workers: 1,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  use: {
    baseURL: origin,
    browserName: 'chromium',
    launchOptions: browserLaunchOptions(),
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx e2e/serve.ts',
    env: { PORT: String(port), E2E_WORLD_OFFSET_MS: process.env.E2E_WORLD_OFFSET_MS },
    url: `${origin}/package-info.json`,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'pipe',
  },
});

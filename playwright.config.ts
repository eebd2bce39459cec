import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS } from './scripts/find-chromium';

// The screenshot walks' windows and their densities: the three phone sizes at 2x, as sharp as
// the phones they stand for draw at least, and the desktop window at 1x.
const SHOT_SIZES = [
  [320, 568, 2],
  [375, 812, 2],
  [430, 932, 2],
  [1280, 800, 1],
] as const;

const port = Number(process.env.PORT || 8082);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-results',
  fullyParallel: true,
  // Four browsers at once on an 8-core machine: the suite took 546 s with two and 307 s with four
  // (six gave 293 s on a busier machine; more only adds to the others' waiting).
  workers: 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    // E2E_BASE_URL points the suite at another server, e.g. the dev server on :8081, whose
    // development build also reports React's warnings.
    baseURL: process.env.E2E_BASE_URL ?? `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_FLAGS },
    trace: 'off',
  },
  projects: [
    { name: 'flows', testMatch: /.*\.e2e\.ts/ },
    // The screenshot walks at a small, the reference, and a large phone, and a desktop window.
    ...SHOT_SIZES.map(([width, height, deviceScaleFactor]) => ({
      name: `screenshots-${width}x${height}`,
      testMatch: /.*\.shots\.ts/,
      testIgnore: /phones\.shots\.ts/,
      use: { viewport: { width, height }, deviceScaleFactor },
    })),
    // Every page on the emulated phones (e2e/fixtures.ts), each with its density and insets.
    { name: 'screenshots-phones', testMatch: /phones\.shots\.ts/ },
  ],
  webServer: process.env.E2E_BASE_URL
    ? undefined
    : {
        command: 'node scripts/serve.js',
        url: `http://127.0.0.1:${port}`,
        env: { PORT: String(port), DIST_DIR: process.env.DIST_DIR || 'dist' },
        reuseExistingServer: false,
        stdout: 'ignore',
      },
});

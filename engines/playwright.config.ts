import { defineConfig } from '@playwright/test';

import type { EngineName } from './browsers';

const port = Number(process.env.PORT || 8400);
const engine = (name: EngineName) => ({ name, use: { engine: name } });

// The app in WebKit and Firefox, with Chromium as the reference their pictures are compared
// with. Run through scripts/engines.js, which builds the export.
export default defineConfig<object, { engine: EngineName }>({
  testDir: '.',
  testMatch: /.*\.engines\.ts/,
  outputDir: '../engines-results/output',
  fullyParallel: true,
  // At most five: each worker has its own display and ports (engines/fixtures.ts).
  workers: Number(process.env.ENGINES_WORKERS || 5),
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  projects: [
    // The reference pictures first: the others compare theirs with them. The journeys in
    // Chromium are the Chromium suite's.
    { ...engine('chromium'), testMatch: /routes\.engines\.ts/ },
    { ...engine('webkit'), dependencies: ['chromium'] },
    { ...engine('firefox'), dependencies: ['chromium'] },
  ],
  webServer: {
    command: 'node scripts/serve.js',
    cwd: '..',
    url: `http://127.0.0.1:${port}`,
    env: { PORT: String(port), DIST_DIR: process.env.DIST_DIR || 'dist' },
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});

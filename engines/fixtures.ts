import { test as base, expect } from '@playwright/test';

import { ENGINES, EngineName, Tab } from './browsers';
import { FrontServer, startFrontServer } from './server';

export const BACKEND_PORT = Number(process.env.PORT || 8400);
// Each worker has a slot of the port range (up to five): its WebDriver at +2, its front server
// at +8 and its photo server at +14 from the app's port, and its own X display, counted from
// ENGINES_DISPLAY (:40 by default).
const slotPort = (offset: number, slot: number) => BACKEND_PORT + offset + slot;

// What the app may report in every engine: react-native-modal's use of a deprecated API.
const TOLERATED = [/InteractionManager has been deprecated/];

type WorkerFixtures = { engine: EngineName; front: FrontServer; engineTab: Tab };
type Fixtures = {
  // Problems a test expects (a request it makes fail on purpose).
  tolerated: RegExp | undefined;
  tab: Tab;
};

export const test = base.extend<Fixtures, WorkerFixtures>({
  engine: ['chromium', { option: true, scope: 'worker' }],
  front: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads the fixtures it needs from it
    async ({}, use, workerInfo) => {
      const slot = workerInfo.parallelIndex;
      const server = await startFrontServer(
        slotPort(8, slot),
        slotPort(14, slot),
        `http://127.0.0.1:${BACKEND_PORT}`,
      );
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  engineTab: [
    async ({ engine, front }, use, workerInfo) => {
      const tab = await ENGINES[engine]({
        app: front.url,
        proxy: front.proxy,
        driverPort: slotPort(2, workerInfo.parallelIndex),
        // Written as 40 or as :40.
        display:
          Number((process.env.ENGINES_DISPLAY || '40').replace(/^:/, '')) +
          workerInfo.parallelIndex,
      });
      await use(tab);
      await tab.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  tolerated: [undefined, { option: true }],
  tab: async ({ engineTab, front, tolerated }, provide) => {
    await engineTab.problems();
    await provide(engineTab);
    front.failLaterChunk(0);
    // A test that ended early must not leave the page waiting for the app's script.
    front.releaseAppScript();
    const problems = (await engineTab.problems()).filter(
      (problem) => ![...TOLERATED, tolerated ?? /^$/].some((pattern) => pattern.test(problem)),
    );
    expect(problems, `no errors in ${engineTab.engine}`).toEqual([]);
  },
});

export { expect };

import { writeFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';

import { atRest, expect, openRoute, settle, test } from './fixtures';
import {
  blurFocused,
  decode,
  focusStop,
  hideCaret,
  markAround,
  MarkReport,
  refocus,
} from './focusMarks';
import { VIEWS } from './views';

// Pages that show only their name, with nothing to focus.
const BARE = ['StatisticsChooseCard', 'OpenMoneybox'];
// At most this many stops a page: more means the walk has lost its way.
const MOST_STOPS = 80;

type Stop = { what: string; report: MarkReport; picture: Buffer };

// Tabs through the page from where it stands to the end and round again from its start, and
// at each stop compares the window with the stop focused and not.
async function walk(page: Page) {
  await page.evaluate(hideCaret);
  const stops: Stop[] = [];
  const hidden: string[] = [];
  let idle = 0;
  for (let index = 0; index < MOST_STOPS && idle < 2; index += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(focusStop, { index });
    if (!stop) {
      // The body between the page's end and its start, or a stop seen before.
      const onBody = await page.evaluate(() => document.activeElement === document.body);
      if (!onBody) break;
      idle += 1;
      continue;
    }
    idle = 0;
    if (!stop.visible) {
      hidden.push(stop.what);
      continue;
    }
    // Focus may scroll a row or a page to bring the stop into view.
    await atRest(page);
    await settle(page);
    const { box, onShow } = (await page.evaluate(focusStop, { index, again: true }))!;
    const picture = await page.screenshot();
    const focused = await decode(picture);
    await page.evaluate(blurFocused);
    await settle(page);
    const plain = await decode(await page.screenshot());
    await page.evaluate(refocus, index);
    stops.push({ what: stop.what, report: markAround(focused, plain, box, onShow), picture });
  }
  return { stops, hidden };
}

for (const viewport of [
  { width: 375, height: 812 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height} every Tab stop shows its mark`, () => {
    test.use({ viewport });
    for (const { name, route, open } of VIEWS.filter((view) => !BARE.includes(view.name))) {
      test(name, async ({ page }) => {
        await openRoute(page, route);
        await open?.(page);
        await settle(page);
        const { stops, hidden } = await walk(page);
        expect(stops.length, 'the page has Tab stops').toBeGreaterThan(0);
        const faults = stops.filter(({ report }) => !report.shows);
        for (const [index, { what, picture }] of faults.entries()) {
          // Kept beside the results, to look at.
          await writeFile(
            test.info().outputPath(`${index} ${what.replace(/\W+/g, ' ')}.png`),
            picture,
          );
        }
        expect
          .soft(
            faults.map(({ what, report }) => `${what}: ${JSON.stringify(report)}`),
            'stops whose mark does not show all round at 3:1',
          )
          .toEqual([]);
        expect.soft(hidden, 'stops that are not on show').toEqual([]);
      });
    }
  });
}

import { ROUTE_NAMES } from '../e2e/routes';
import {
  blurFocused,
  decode,
  focusStop,
  hideCaret,
  markAround,
  refocus,
  untilStill,
} from '../e2e/focusMarks';
import type { RouteName } from '../src/navigation/routes';
import { openRoute } from './app';
import { expect, test } from './fixtures';

// Pages that show only their name, with nothing to focus.
const BARE: RouteName[] = ['StatisticsChooseCard', 'OpenMoneybox'];
const MOST_STOPS = 60;

// In the page: whether the focus is on the page's last Tab stop.
function atLastStop() {
  const stops = [...document.querySelectorAll<HTMLElement>('*')].filter(
    (element) =>
      element.tabIndex >= 0 &&
      element.checkVisibility() &&
      !element.closest('[inert], [aria-hidden="true"]'),
  );
  return stops[stops.length - 1] === document.activeElement;
}

// In the page: a stop of no size at the top of the page takes the focus, so that the next Tab
// goes to the page's first stop.
function startAtTop() {
  const start = document.createElement('span');
  start.tabIndex = 0;
  start.style.position = 'fixed';
  document.body.prepend(start);
  start.focus();
}

// Every route's Tab stops, as in the Chromium suite: each shows a mark all round, at 3:1 to
// the same pixels unfocused.
test.describe('every Tab stop shows its mark', () => {
  for (const route of ROUTE_NAMES.filter((name) => !BARE.includes(name))) {
    test(route, async ({ tab }) => {
      test.setTimeout(180_000);
      await openRoute(tab, route);
      await tab.evaluate(hideCaret);
      // The walk starts at the page's top and ends at its last stop: Firefox hands a Tab past
      // that to its own window, and the page then shows no focus for the rest of the run.
      await tab.evaluate(startAtTop);
      const faults: string[] = [];
      let stops = 0;
      for (let index = 0; index < MOST_STOPS; index += 1) {
        await tab.press('Tab');
        const stop = await tab.evaluate(focusStop, { index });
        if (!stop) break;
        if (!stop.visible) continue;
        stops += 1;
        await tab.evaluate(untilStill);
        const { box, onShow } = (await tab.evaluate(focusStop, { index, again: true }))!;
        const focused = await decode(await tab.screenshot());
        await tab.evaluate(blurFocused);
        await tab.evaluate(untilStill);
        const plain = await decode(await tab.screenshot());
        await tab.evaluate(refocus, index);
        const report = markAround(focused, plain, box, onShow);
        if (!report.shows) faults.push(`${stop.what}: ${JSON.stringify(report)}`);
        if (await tab.evaluate(atLastStop)) break;
      }
      expect(stops, 'the page has Tab stops').toBeGreaterThan(0);
      expect(faults, `stops whose mark does not show all round in ${tab.engine}`).toEqual([]);
    });
  }
});

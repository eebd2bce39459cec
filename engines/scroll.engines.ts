import fs from 'node:fs';
import path from 'node:path';

import {
  button,
  Control,
  link,
  openRoute,
  PHONE,
  press,
  tabButton,
  waitFor,
  waitForPath,
} from './app';
import type { Tab } from './browsers';
import { expect, test } from './fixtures';
import { settledBoxes } from './layout';

type Area = { name: string; top: number; left: number; firstItemHidden: boolean };

// Every scroll area on show that no earlier call has seen: where it stands, and whether its
// first item lies before its visible part. Each is then marked as seen, so a screen shown again
// when the one above it goes (which keeps where it was scrolled to) is not taken for a new one.
function newAreas(): Area[] {
  const scrolls = (element: Element) => {
    const { overflowX, overflowY } = getComputedStyle(element);
    const can = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    return (
      (can(overflowY) && element.scrollHeight > element.clientHeight + 1) ||
      (can(overflowX) && element.scrollWidth > element.clientWidth + 1)
    );
  };
  const seen = window as unknown as { __seenAreas?: WeakSet<Element> };
  seen.__seenAreas ??= new WeakSet();
  const areas: Area[] = [];
  for (const element of document.body.querySelectorAll('*')) {
    if (!(element instanceof HTMLElement) || seen.__seenAreas.has(element)) continue;
    if (!element.checkVisibility() || !scrolls(element)) continue;
    seen.__seenAreas.add(element);
    const box = element.getBoundingClientRect();
    const first = element.firstElementChild?.firstElementChild?.getBoundingClientRect();
    const name =
      element.getAttribute('aria-label') ??
      element.innerText.replace(/\s+/g, ' ').trim().slice(0, 40);
    areas.push({
      name,
      top: Math.round(element.scrollTop),
      left: Math.round(element.scrollLeft),
      firstItemHidden: !!first && (first.top < box.top - 1 || first.left < box.left - 1),
    });
  }
  return areas;
}

// The new scroll areas that do not stand at their start, once the page has been still for a
// few frames.
async function areasOffStart(tab: Tab) {
  await tab.evaluate(
    () => new Promise((drawn) => setTimeout(() => requestAnimationFrame(drawn), 400)),
  );
  return (await tab.evaluate(newAreas)).filter(
    (area) => area.top !== 0 || area.left !== 0 || area.firstItemHidden,
  );
}

// Scrolls the scroll area on show that holds `text` (the innermost one that scrolls the way
// asked) by `by` pixels down, or sideways with `sideways`; to its end with Infinity.
async function scrollAreaWith(tab: Tab, text: string, by: number, sideways = false) {
  await waitFor(
    tab,
    `a scroll area with "${text}"`,
    ({ text, by, sideways }) => {
      const holder = [...document.body.querySelectorAll<HTMLElement>('*')].find(
        (element) =>
          element.checkVisibility() &&
          element.childElementCount === 0 &&
          element.textContent?.includes(text),
      );
      for (let area = holder?.parentElement; area; area = area.parentElement) {
        const room = sideways
          ? area.scrollWidth - area.clientWidth
          : area.scrollHeight - area.clientHeight;
        const overflow = getComputedStyle(area)[sideways ? 'overflowX' : 'overflowY'];
        if (room <= 1 || !['auto', 'scroll'].includes(overflow)) continue;
        const to = Math.min(room, by);
        if (sideways) area.scrollLeft = to;
        else area.scrollTop = to;
        return true;
      }
      return false;
    },
    { text, by: Number.isFinite(by) ? by : 1e6, sideways },
  );
}

// Presses a control, then waits for the page to come to rest (a screen sliding in, a sheet)
// and as long again as a person would before the next press: the app holds back a second
// press at the same place soon after a screen changed, as the second half of a double click.
async function pressAndSettle(tab: Tab, control: Control) {
  await press(tab, control);
  await settledBoxes(tab);
  await new Promise((resolve) => setTimeout(resolve, 600));
}

// A picture of the window, for review: engines-results/<engine>/opens-at-start/<name>.png.
async function picture(tab: Tab, name: string) {
  const file = path.join(__dirname, '..', 'engines-results', tab.engine, 'opens-at-start', name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(`${file}.png`, await tab.screenshot());
}

// Scrolls every scroll area on show part of its way, as a person reading each screen to its
// middle before going on: a screen left behind is left scrolled.
function scrollEveryArea() {
  for (const area of document.body.querySelectorAll<HTMLElement>('*')) {
    const { overflowX, overflowY } = getComputedStyle(area);
    // Not a screen below the one on show, which the browser still lays out under it.
    const box = area.getBoundingClientRect();
    const middle = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!area.checkVisibility() || !middle || !area.contains(middle)) continue;
    if (['auto', 'scroll'].includes(overflowY)) {
      area.scrollTop = Math.round((area.scrollHeight - area.clientHeight) * 0.6);
    }
    if (['auto', 'scroll'].includes(overflowX)) {
      area.scrollLeft = Math.round((area.scrollWidth - area.clientWidth) * 0.6);
    }
  }
}

// From now on every press notes where each scroll area on show stands as the press leaves
// it, and `movedSinceLeft` lists those on show now that stand elsewhere: a screen shown again
// when the one above it goes must show its lists as they were left.
function noteWhereLeft() {
  document.addEventListener(
    'pointerdown',
    () => {
      for (const area of document.body.querySelectorAll<HTMLElement>('*')) {
        const scrolls =
          area.scrollHeight > area.clientHeight + 1 || area.scrollWidth > area.clientWidth + 1;
        if (area.checkVisibility() && scrolls) {
          area.dataset.leftAt = `${Math.round(area.scrollLeft)},${Math.round(area.scrollTop)}`;
        }
      }
    },
    true,
  );
}
function movedSinceLeft() {
  return (
    [...document.body.querySelectorAll<HTMLElement>('[data-left-at]')]
      // The focus goes back to the control that opened the screen, and its list may move just
      // enough to show that control whole.
      .filter((area) => area.checkVisibility() && !area.contains(document.activeElement))
      .filter(
        (area) =>
          area.dataset.leftAt !== `${Math.round(area.scrollLeft)},${Math.round(area.scrollTop)}`,
      )
      .map(
        (area) =>
          `"${area.innerText.replace(/\s+/g, ' ').trim().slice(0, 40)}" left at ${area.dataset.leftAt}, now at ${Math.round(area.scrollLeft)},${Math.round(area.scrollTop)}`,
      )
  );
}

const tabOf = (name: string | RegExp): Control => ({ role: 'tab', name });
const BACK = button('Go back');
const DONE = button('Done');

// A walk over the app's screens from the home area: into each screen and on from it, home
// again from the result pages (which takes away the screens below, hidden while covered) and
// back from the others (which shows the screen below again).
const WALK: Control[] = [
  ...[tabOf('More'), link('Charity'), link('Money transfer'), button('Send'), DONE],
  ...[tabOf('More'), link('Statistics'), BACK, link('FAQ'), BACK],
  ...[link('Privacy policy'), BACK, link('Add new card'), BACK],
  ...[link('Charity'), link('IBAN payment'), button('Send'), DONE],
  ...[tabOf('Dashboard'), link('Card menu'), link(/^Card ending in 7895/)],
  ...[link(/^Online payments/), link('Mobile payment'), button('Confirm'), DONE],
  ...[link('View all'), link(/^Petra Suvanto/), BACK, BACK],
  ...[link('Profile'), link('Personal Info'), BACK, BACK],
  ...[link(/^Exchange rates/), BACK, link('Card menu'), BACK],
  ...[tabOf('Deposits'), tabOf('Loans'), tabOf(/^Notifications/), tabOf('More')],
  ...[link('Create invoice'), button('Send invoice'), DONE, tabOf('Dashboard')],
  ...[link('View all'), BACK, link('Card menu'), link(/^Card ending in 7895/), BACK],
];

test.describe('every screen opens at its start', () => {
  test('the engine alone: a new scroll area where a hidden and removed one stood', async ({
    tab,
  }) => {
    await tab.open('/__pages/scroll-state.html', PHONE);
    const replace = (hide: boolean) =>
      tab.evaluate(
        (hide) =>
          (window as unknown as { replaceArea: (hide: boolean) => Promise<number[]> }).replaceArea(
            hide,
          ),
        hide,
      );
    // Firefox keeps the position of a scroll area that was hidden before it went, and gives
    // it to the next one made at the same place in the page, from its first layout on.
    expect(await replace(true)).toEqual(tab.engine === 'firefox' ? [113, 113] : [0, 0]);
    // Removed while shown, it leaves nothing behind.
    expect(await replace(false)).toEqual([0, 0]);
  });

  test('Transaction history after a scrolled invoice, on a walk through the tabs', async ({
    tab,
  }) => {
    // A short window, where the tiles of More scroll too.
    await openRoute(tab, 'TabNavigator', { width: 320, height: 568 });
    await pressAndSettle(tab, tabButton('More'));
    await scrollAreaWith(tab, 'Privacy policy', Infinity);
    await pressAndSettle(tab, link('Create invoice'));
    await waitForPath(tab, '/CreateInvoice');
    expect(await areasOffStart(tab)).toEqual([]);
    await scrollAreaWith(tab, 'Choose currency:', 300);
    await pressAndSettle(tab, button('Country'));
    await pressAndSettle(tab, button('Send invoice'));
    await waitForPath(tab, '/InvoiceSent');
    await pressAndSettle(tab, button('Done'));
    await waitForPath(tab, '/TabNavigator');
    await pressAndSettle(tab, tabButton('Notifications, unread'));
    await pressAndSettle(tab, tabOf(/^Notifications/));
    await pressAndSettle(tab, tabButton('Loans'));
    await pressAndSettle(tab, button('Information'));
    await pressAndSettle(tab, tabButton('Dashboard'));
    await pressAndSettle(tab, link('View all'));
    await waitForPath(tab, '/TransactionHistory');
    const offStart = await areasOffStart(tab);
    await picture(tab, 'TransactionHistory-after-a-walk');
    expect(offStart).toEqual([]);
    await waitFor(tab, 'the Search field in view', () => {
      const search = document.querySelector<HTMLElement>('input[placeholder="Search"]');
      const box = search?.getBoundingClientRect();
      return !!box && box.top >= 0 && box.bottom <= innerHeight;
    });
  });

  // Each screen and list the walk opens, after others were scrolled, covered and taken
  // away before it: each new one stands at its start. One that comes back when the screen
  // above it goes shows as it was left.
  test('a walk over the screens', async ({ tab }) => {
    test.setTimeout(240_000);
    await openRoute(tab, 'TabNavigator', { width: 320, height: 568 });
    await tab.evaluate(newAreas);
    await tab.evaluate(noteWhereLeft);
    const offStart: string[] = [];
    const moved: string[] = [];
    for (const [step, control] of WALK.entries()) {
      await tab.evaluate(scrollEveryArea);
      await pressAndSettle(tab, control);
      if (control === BACK) {
        moved.push(...(await tab.evaluate(movedSinceLeft)).map((area) => `${step + 1}: ${area}`));
      }
      for (const area of await areasOffStart(tab)) {
        offStart.push(
          `after ${step + 1} presses, "${control.name}": "${area.name}" at ${area.left}, ${area.top}`,
        );
      }
      await picture(tab, `walk-${step + 1}`);
    }
    expect(offStart, 'new scroll areas away from their start').toEqual([]);
    expect(moved, 'scroll areas shown again elsewhere than they were left').toEqual([]);
  });
});

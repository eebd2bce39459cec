import type { Page } from '@playwright/test';
import { writeFile } from 'node:fs/promises';

import type { RouteName } from '../src/navigation/routes';
import { TAB_NAMES } from '../src/store/tabSlice';
import { atRest, expect, openRoute, test } from './fixtures';
import { ROUTE_MARKERS, ROUTE_NAMES } from './routes';

// A finger needs 44 x 44; boxes are measured to fractions of a pixel, so half a pixel of
// rounding is allowed.
const FINGER = 44;
const ROUNDING = 0.5;

type Box = { x: number; y: number; width: number; height: number };
type Control = { name: string; box: Box; shown: Box; behind: boolean; reached: boolean };

// Every control of the shown page (anything that takes a press: the roles below, or a
// touchable, which the browser side marks with a pointer cursor) with the box that takes its
// press (its own box, less what a clipping box around it cuts off), and `shown`, the part of
// that inside the window and every scroll box around it.
// While a dialog is open, only its controls can be reached. `reached` tells whether a press
// at the middle of the shown box, and just inside the middle of each of its edges, reaches
// the control (a press lands on whatever is drawn on top). An open dialog's backdrop, which
// closes it, covers the window `behind` the dialog: a press must reach it at one of those
// points, and it shares its box with the dialog's controls.
async function measure(page: Page): Promise<Control[]> {
  return page.evaluate(() => {
    const ROLES = ['button', 'link', 'switch', 'tab', 'checkbox', 'radio'];
    const pressable = (element: Element) =>
      ROLES.includes(element.getAttribute('role') ?? '') ||
      (getComputedStyle(element).cursor === 'pointer' &&
        (!element.parentElement || getComputedStyle(element.parentElement).cursor !== 'pointer'));
    const dialog = document.querySelector('[aria-modal="true"]');
    const found = [...document.body.querySelectorAll('*')].filter(
      (element): element is HTMLElement =>
        element instanceof HTMLElement &&
        pressable(element) &&
        element.checkVisibility({ visibilityProperty: true }) &&
        (!dialog || dialog.contains(element)),
    );
    const nameOf = (element: HTMLElement) =>
      `${element.getAttribute('role') ?? 'pressable'} "${
        element.getAttribute('aria-label') ?? element.innerText.replace(/\s+/g, ' ').trim()
      }"`;
    type Box = { x: number; y: number; width: number; height: number };
    const cut = (a: Box, b: Box): Box => {
      const [x, y] = [Math.max(a.x, b.x), Math.max(a.y, b.y)];
      const right = Math.min(a.x + a.width, b.x + b.width);
      const bottom = Math.min(a.y + a.height, b.y + b.height);
      return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
    };
    // A box that clips without scrolling, inside the scroll box the control moves with, cuts
    // the press area itself (a rounded card, a header block); a scroll box, the screen's frame
    // and the window only hide what is out of sight.
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const parts = (element: HTMLElement) => {
      const own = element.getBoundingClientRect();
      let shown: Box = cut(own, { x: 0, y: 0, width: innerWidth, height: innerHeight });
      const clips: Box[] = [];
      let scroller: HTMLElement | null = null;
      for (let around = element.parentElement; around; around = around.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(around);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const rect = around.getBoundingClientRect();
        if (scrolls(overflowX) || scrolls(overflowY)) scroller ??= around;
        else if (!scroller) clips.push(rect);
        shown = cut(shown, rect);
      }
      const pressable = scroller ? clips.reduce(cut, own as Box) : own;
      return { pressable, shown };
    };
    const reaches = (element: HTMLElement, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && element.contains(hit);
    };
    return found.map((element) => {
      const { pressable, shown } = parts(element);
      const { x, y, width, height } = pressable;
      const [midX, midY] = [shown.x + shown.width / 2, shown.y + shown.height / 2];
      const [right, bottom] = [shown.x + shown.width, shown.y + shown.height];
      const behind = !!dialog && x <= 0 && y <= 0 && width >= innerWidth && height >= innerHeight;
      const points = [
        [midX, midY],
        [shown.x + 1, midY],
        [right - 1, midY],
        [midX, shown.y + 1],
        [midX, bottom - 1],
      ].map(([pointX, pointY]) => reaches(element, pointX, pointY));
      return {
        name: nameOf(element),
        box: { x, y, width, height },
        shown,
        behind,
        // Only a sliver of it is in sight: there is nothing there to aim at.
        reached:
          shown.width < 2 ||
          shown.height < 2 ||
          (behind ? points.some(Boolean) : points.every(Boolean)),
      };
    });
  });
}

const describe = ({ name, box: { x, y, width, height } }: Control) =>
  `${name} ${[width, height].map((n) => Math.round(n * 10) / 10).join(' x ')} at ${Math.round(x)}, ${Math.round(y)}`;

// Pairs of controls whose shown boxes share more than the rounding.
function overlaps(controls: Control[]) {
  const front = controls.filter((control) => !control.behind);
  const pairs: string[] = [];
  front.forEach(({ shown: a, ...first }, index) => {
    for (const second of front.slice(index + 1)) {
      const b = second.shown;
      const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      if (across > ROUNDING && down > ROUNDING) {
        pairs.push(`${describe({ shown: a, ...first })} / ${describe(second)}`);
      }
    }
  });
  return pairs;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openTab(page: Page, tab: string) {
  await openRoute(page, 'TabNavigator');
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
}

// Every route, every home tab, and the states a page shows in place.
// Pages that show only their name, and so have no controls.
const BARE: RouteName[] = ['StatisticsChooseCard', 'OpenMoneybox'];

const PAGES: { name: string; open: (page: Page) => Promise<void>; bare?: boolean }[] = [
  ...ROUTE_NAMES.map((route) => ({
    name: route,
    bare: BARE.includes(route),
    open: async (page: Page) => {
      await openRoute(page, route);
      await expect(page.getByText(ROUTE_MARKERS[route], { exact: true }).first()).toBeVisible();
    },
  })),
  ...TAB_NAMES.filter((tab) => tab !== 'Dashboard').map((tab) => ({
    name: `${tab} tab`,
    open: (page: Page) => openTab(page, tab),
  })),
  {
    name: 'Deposits: the deposit form',
    open: async (page) => {
      await openTab(page, 'Deposits');
      await button(page, '+ Deposit').click();
      await expect(page.getByText('Choose deposit period:')).toBeVisible();
    },
  },
  {
    name: 'Deposits: the moneybox form',
    open: async (page) => {
      await openTab(page, 'Deposits');
      await button(page, '+ moneybox').click();
      await expect(button(page, 'Open Moneybox')).toBeVisible();
    },
  },
  {
    name: 'Loans: the loan form',
    open: async (page) => {
      await openTab(page, 'Loans');
      await button(page, '+ new Loan').click();
      await expect(page.getByText('Open new loan', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'Statistics: the card sheet',
    open: async (page) => {
      await openRoute(page, 'Statistics');
      await page.getByRole('button', { name: /7895/ }).click();
      await expect(page.getByRole('radio', { name: /8456/ })).toBeVisible();
      // The sheet slides in; measure it at rest.
      await atRest(page);
    },
  },
  {
    name: 'FAQ: an answer open',
    open: async (page) => {
      await openRoute(page, 'FAQ');
      await button(page, 'What Content Will My App Have ?').click();
      await expect(page.getByText(/^Lorem ipsum/)).toBeVisible();
      await atRest(page);
    },
  },
];

for (const viewport of [
  { width: 375, height: 812 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height} every control takes a finger, apart from its neighbours`, () => {
    test.use({ viewport });
    for (const { name, open, bare } of PAGES) {
      test(name, async ({ page }) => {
        await open(page);
        const controls = await measure(page);
        // Kept beside the results, for a count of the controls and their sizes.
        await writeFile(test.info().outputPath('controls.json'), JSON.stringify(controls));
        if (!bare) expect(controls.length, 'the page has controls').toBeGreaterThan(0);
        const small = controls.filter(
          ({ box }) => box.width < FINGER - ROUNDING || box.height < FINGER - ROUNDING,
        );
        expect.soft(small.map(describe), 'controls smaller than 44 x 44').toEqual([]);
        expect.soft(overlaps(controls), 'controls whose boxes overlap').toEqual([]);
        expect
          .soft(
            controls.filter((control) => !control.reached).map(describe),
            'controls a press on their box does not reach',
          )
          .toEqual([]);
      });
    }
  });
}

import type { Locator, Page } from '@playwright/test';

import { box, colorAt, drawn, expect, openRoute, Pixels, pixelsOf, settle, test } from './fixtures';

// Windows' contrast themes, as Chromium emulates them: fills and pictures behind boxes are
// dropped and borders take the theme's colours.
test.beforeEach(async ({ page }) => {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setEmulatedMedia', {
    features: [{ name: 'forced-colors', value: 'active' }],
  });
});

const distance = (a: number[], b: number[]) =>
  a.reduce((sum, value, i) => sum + Math.abs(value - b[i]), 0);

// The share of pixels that differ between two pictures of one size.
function changedShare(before: Pixels, after: Pixels) {
  let changed = 0;
  for (let y = 0; y < before.height; y += 1) {
    for (let x = 0; x < before.width; x += 1) {
      if (distance(colorAt(before, x, y), colorAt(after, x, y)) > 30) changed += 1;
    }
  }
  return changed / (before.width * before.height);
}

// A picture of the control's own box.
async function look(page: Page, control: Locator) {
  await settle(page);
  return pixelsOf(await control.screenshot({ animations: 'disabled' }));
}

const MARGIN = 4;

// Whether each of the box's four sides is drawn: somewhere across its middle, within two
// pixels of the edge, a pixel stands out from what lies just outside the box.
async function edgesDrawn(page: Page, control: Locator) {
  await control.scrollIntoViewIfNeeded();
  await settle(page);
  const { x, y, width, height } = await box(control);
  const picture = await pixelsOf(
    await page.screenshot({
      clip: {
        x: x - MARGIN,
        y: y - MARGIN,
        width: width + 2 * MARGIN,
        height: height + 2 * MARGIN,
      },
    }),
  );
  const [left, top, right, bottom] = [MARGIN, MARGIN, MARGIN + width, MARGIN + height];
  const midX = MARGIN + width / 2;
  const midY = MARGIN + height / 2;
  const at = (px: number, py: number) => colorAt(picture, px, py);
  // [point outside, points across the edge]
  const sides: [number[], number[][]][] = [
    [at(left - 3, midY), [-1, 0, 1, 2].map((d) => at(left + d, midY))],
    [at(right + 2, midY), [-3, -2, -1, 0].map((d) => at(right + d, midY))],
    [at(midX, top - 3), [-1, 0, 1, 2].map((d) => at(midX, top + d))],
    [at(midX, bottom + 2), [-3, -2, -1, 0].map((d) => at(midX, bottom + d))],
  ];
  return sides.map(([outside, across]) => across.some((pixel) => distance(pixel, outside) > 90));
}

const ALL_SIDES = [true, true, true, true];

// Each control kind: where it is, its chosen and unchosen looks (`choose` turns one into the
// other), and the boxes whose edges must show.
type Case = {
  kind: string;
  open: (page: Page) => Promise<void>;
  // The drawn control whose look carries the state.
  target: (page: Page) => Locator;
  // Moves the target from one state to the other.
  choose?: (page: Page) => Promise<void>;
  // A tab is a label and an icon in the bar, no box: it has no edges to keep.
  boxless?: true;
};

const tabs = async (page: Page) => openRoute(page, 'TabNavigator');

const CASES: Case[] = [
  {
    kind: 'switch',
    open: (page) => openRoute(page, 'Profile'),
    target: (page) => drawn(page.getByRole('switch', { name: 'Notifications' })),
    choose: (page) => page.getByRole('switch', { name: 'Notifications' }).click(),
  },
  {
    kind: 'chip',
    open: (page) => openRoute(page, 'OpenNewCard'),
    target: (page) =>
      drawn(page.getByRole('radiogroup', { name: 'Type' }).getByRole('radio').first()),
    choose: (page) =>
      page.getByRole('radiogroup', { name: 'Type' }).getByRole('radio').nth(1).click(),
  },
  {
    kind: 'radio',
    open: (page) => openRoute(page, 'OpenNewCard'),
    target: (page) =>
      drawn(
        drawn(page.getByRole('radiogroup', { name: 'Payment system' }).getByRole('radio').first()),
      ),
    choose: (page) =>
      page.getByRole('radiogroup', { name: 'Payment system' }).getByRole('radio').nth(1).click(),
  },
  {
    kind: 'tile',
    open: (page) => openRoute(page, 'FundTransfer'),
    target: (page) => page.getByRole('radiogroup', { name: 'Use card' }).getByRole('radio').first(),
    choose: (page) =>
      page.getByRole('radiogroup', { name: 'Use card' }).getByRole('radio').nth(1).click(),
  },
  {
    kind: 'page dot',
    open: tabs,
    target: (page) => page.getByTestId('card-dot-0'),
    choose: async (page) => {
      await page.getByTestId('card-list').hover();
      await page.mouse.wheel(400, 0);
      await expect(page.getByRole('img', { name: 'Card 2 of 3' })).toBeVisible();
    },
  },
  {
    kind: 'tab',
    open: tabs,
    target: (page) => drawn(page.getByRole('tab', { name: 'Dashboard' })),
    boxless: true,
    choose: (page) => page.getByRole('tab', { name: 'More' }).click(),
  },
  {
    kind: 'segment',
    open: (page) => openRoute(page, 'Statistics'),
    target: (page) => drawn(page.getByRole('radio', { name: 'Income' })),
    choose: (page) => page.getByRole('radio', { name: 'Expenses' }).click(),
  },
  {
    kind: 'gradient button',
    open: (page) => openRoute(page, 'SignIn'),
    target: (page) => drawn(page.getByRole('button', { name: 'Sign in', exact: true })),
  },
  {
    kind: 'borderless field (card number)',
    open: (page) => openRoute(page, 'FundTransfer'),
    target: (page) => page.getByRole('textbox', { name: 'Card number' }).locator('xpath=..'),
  },
  {
    kind: 'borderless field (amount)',
    open: async (page) => {
      await tabs(page);
      await page.getByRole('tab', { name: 'Deposits' }).click();
      await page.getByRole('button', { name: '+ Deposit' }).click();
    },
    target: (page) => page.getByRole('textbox', { name: 'Amount' }).locator('xpath=..'),
  },
  {
    kind: 'quick-action icon',
    open: tabs,
    target: (page) => drawn(page.getByRole('button', { name: /Top-Up/ })),
  },
];

test.describe('with forced colours', () => {
  for (const { kind, open, target, choose, boxless } of CASES) {
    const name = [!boxless && 'keeps its edges', choose && 'shows its state'].filter(Boolean);
    test(`the ${kind} ${name.join(' and ')}`, async ({ page }) => {
      await open(page);
      const control = target(page);
      await expect(control).toBeVisible();
      if (!boxless) {
        expect(await edgesDrawn(page, control), 'left, right, top, bottom edge drawn').toEqual(
          ALL_SIDES,
        );
      }
      if (!choose) return;
      const chosen = await look(page, control);
      await choose(page);
      const unchosen = await look(page, control);
      expect(changedShare(chosen, unchosen), 'share of pixels that change').toBeGreaterThan(0.05);
    });
  }

  test('the quick actions keep their icons apart from their discs', async ({ page }) => {
    await tabs(page);
    const picture = await look(page, drawn(page.getByRole('button', { name: /Top-Up/ })));
    // The disc's own colour, inside its left edge, against the icon in its middle.
    const disc = colorAt(picture, picture.width * 0.15, picture.height / 2);
    let icon = 0;
    for (let y = picture.height * 0.3; y < picture.height * 0.7; y += 1) {
      for (let x = picture.width * 0.3; x < picture.width * 0.7; x += 1) {
        if (distance(colorAt(picture, x, y), disc) > 90) icon += 1;
      }
    }
    expect(icon, 'pixels of the icon that stand out from the disc').toBeGreaterThan(20);
  });
});

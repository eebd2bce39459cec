import type { Locator, Page } from '@playwright/test';

import { MAIN_DARK, WHITE } from './colors';
import { colorAt, expect, openRoute, pixelsOf, settle, test } from './fixtures';

type Mark = {
  outlineStyle: string;
  outlineWidth: number;
  outlineOffset: number;
  outlineColor: string;
  borderRadius: string;
  boxShadow: string;
  // The border of what is drawn over the element's content (the inner tone of an inset mark).
  afterBorder: string;
};

// The element that draws the focus mark for the focused one: itself, what it draws (a
// control grown to a finger's size), or the box round it (an input).
async function markOf(page: Page): Promise<(Mark & { box: DOMRect }) | null> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const candidates = [focused, focused.firstElementChild, focused.parentElement];
    for (const element of candidates) {
      if (!element) continue;
      const style = getComputedStyle(element);
      if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0) continue;
      const after = getComputedStyle(element, '::after');
      return {
        outlineStyle: style.outlineStyle,
        outlineWidth: parseFloat(style.outlineWidth),
        outlineOffset: parseFloat(style.outlineOffset),
        outlineColor: style.outlineColor,
        borderRadius: style.borderRadius,
        boxShadow: style.boxShadow,
        afterBorder: after.content === 'none' ? '' : `${after.borderWidth} ${after.borderColor}`,
        box: element.getBoundingClientRect().toJSON(),
      };
    }
    return null;
  });
}

// Presses Tab until the control has the focus, checking on the way that no stop gets the
// browser's own ring.
async function tabTo(page: Page, control: Locator) {
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => ({
      ring: getComputedStyle(document.activeElement!).outlineStyle,
    }));
    expect(stop.ring, 'the browser’s own focus ring').not.toBe('auto');
    if (await control.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('the control never got the focus');
}

// The pixels of the window around a box.
async function around(page: Page, rect: DOMRect, pad: number) {
  const clip = {
    x: rect.x - pad,
    y: rect.y - pad,
    width: rect.width + 2 * pad,
    height: rect.height + 2 * pad,
  };
  return pixelsOf(await page.screenshot({ clip }));
}

const PAD = 8;

// How many pixels change on focus in a band along the box's edge: outside it for a mark
// drawn clear of the control, inside it for one drawn within.
async function changedAlongEdge(
  page: Page,
  rect: DOMRect,
  inset: boolean,
  blur: () => Promise<void>,
) {
  await settle(page);
  const focused = await around(page, rect, PAD);
  await blur();
  await settle(page);
  const plain = await around(page, rect, PAD);
  const [from, to] = inset ? [PAD + 1, PAD + 5] : [PAD - 6, PAD - 1];
  let changed = 0;
  for (let y = 0; y < focused.height; y += 1) {
    for (let x = 0; x < focused.width; x += 1) {
      // The distance inward from the clip's edge, on the nearer side.
      const depth = Math.min(x, y, focused.width - 1 - x, focused.height - 1 - y);
      if (depth < from || depth > to) continue;
      const [was, is] = [colorAt(plain, x, y), colorAt(focused, x, y)];
      const diff = is.reduce((sum, value, c) => sum + Math.abs(value - was[c]), 0);
      if (diff > 60) changed += 1;
    }
  }
  return { changed, perimeter: 2 * (rect.width + rect.height) };
}

type Case = {
  what: string;
  open: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  // The corner the mark follows: the control's own.
  radius: string;
  // Drawn inside the control's edge, where the row it scrolls in would cut it off.
  inset?: true;
};

const CASES: Case[] = [
  {
    what: 'a field',
    open: (page) => openRoute(page, 'SignIn'),
    control: (page) => page.getByRole('textbox', { name: 'Email' }),
    radius: '10px',
  },
  {
    what: 'a borderless field in a sideways row',
    open: (page) => openRoute(page, 'FundTransfer'),
    control: (page) => page.getByRole('textbox', { name: 'Card number' }),
    radius: '10px',
    inset: true,
  },
  {
    what: 'a checkbox',
    open: (page) => openRoute(page, 'SignIn'),
    control: (page) => page.getByRole('checkbox', { name: 'Remember me' }),
    radius: '0px',
  },
  {
    what: 'the CVV on the dark card face',
    open: (page) => openRoute(page, 'CardDetails'),
    control: (page) => page.getByRole('textbox', { name: 'Security code' }),
    radius: '6px',
  },
  {
    what: 'a Dashboard card',
    open: (page) => openRoute(page, 'TabNavigator'),
    control: (page) => page.getByRole('button', { name: /^Visa card ending in 7895/ }),
    radius: '16px',
    inset: true,
  },
  {
    what: 'a tab',
    open: (page) => openRoute(page, 'TabNavigator'),
    control: (page) => page.getByRole('tab', { name: 'Dashboard' }),
    radius: '0px',
  },
  {
    what: 'a switch',
    open: (page) => openRoute(page, 'Profile'),
    control: (page) => page.getByRole('switch', { name: 'Notifications' }),
    // A pill: the track's corners are a full circle's.
    radius: '999px',
  },
  {
    what: 'a button on a dark background',
    open: (page) => openRoute(page, 'CardDetails'),
    control: (page) => page.getByRole('button', { name: 'Go back' }),
    radius: '0px',
  },
];

test.describe('the focus mark', () => {
  for (const { what, open, control, radius, inset } of CASES) {
    test(`on ${what}: two-tone, 2 px, clear of it, round its corners`, async ({ page }) => {
      await open(page);
      const target = control(page);
      await expect(target).toBeVisible();
      await tabTo(page, target);
      const mark = await markOf(page);
      expect(mark, 'an element draws the mark').not.toBeNull();
      expect(mark!.outlineStyle).toBe('solid');
      expect(mark!.outlineWidth).toBeGreaterThanOrEqual(2);
      expect(mark!.borderRadius).toBe(radius);
      if (inset) {
        // Light over the picture, with a dark line at its edge.
        expect(mark!.outlineOffset).toBeLessThanOrEqual(-mark!.outlineWidth - 2);
        expect(mark!.outlineColor).toBe(WHITE);
        expect(mark!.afterBorder).toBe(`2px ${MAIN_DARK}`);
      } else {
        expect(mark!.outlineOffset).toBeGreaterThanOrEqual(2);
        // A dark ring with a light halo either side of it.
        expect(mark!.outlineColor).toBe(MAIN_DARK);
        expect(mark!.boxShadow).toContain(WHITE);
      }
      const { changed, perimeter } = await changedAlongEdge(page, mark!.box, !!inset, () =>
        target.evaluate((element) => (element as HTMLElement).blur()),
      );
      expect(changed, 'pixels along the edge that change on focus').toBeGreaterThan(perimeter);
    });
  }

  test('does not show on a mouse press', async ({ page }) => {
    await openRoute(page, 'TabNavigator');
    const card = page.getByRole('button', { name: /^Visa card ending in 7895/ });
    await card.click();
    await expect(card).toBeFocused();
    expect(await markOf(page)).toBeNull();
  });
});

import type { Locator, Page } from '@playwright/test';

import type { RouteName } from '../src/navigation/routes';
import { MAIN_DARK } from './colors';
import { appWidth, atRest, box, expect, middle, openRoute, pixelsOf, test } from './fixtures';
import { ROUTE_NAMES } from './routes';

const CONTROLS =
  '[role="button"], [role="tab"], [role="radio"], [role="switch"], [role="checkbox"], [role="link"]';

// A picture of a control and a few pixels around it, once nothing moves.
async function look(page: Page, control: Locator) {
  await atRest(page);
  const { x, y, width, height } = await box(control);
  const clip = {
    x: Math.max(0, x - 4),
    y: Math.max(0, y - 4),
    width: width + 8,
    height: height + 8,
  };
  return page.screenshot({ clip, animations: 'disabled' });
}

// The share of pixels that differ between two pictures of the same size by more than a
// shade an eye can miss.
async function difference(before: Buffer, after: Buffer) {
  const [a, b] = [await pixelsOf(before), await pixelsOf(after)];
  let differing = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const off = [0, 1, 2].some(
      (channel) => Math.abs(a.data[i + channel] - b.data[i + channel]) > 6,
    );
    if (off) differing += 1;
  }
  return differing / (a.width * a.height);
}

// The mouse rests outside the app: on a phone-sized window, at its bottom-left corner pixel
// (the app's edge holds no control there); on a wide one, beside the app's column.
async function mouseAway(page: Page) {
  const size = page.viewportSize() ?? { width: 375, height: 812 };
  await page.mouse.move(size.width > 500 ? 10 : 0, size.height > 700 ? 700 : 0);
}

// Controls of each kind, and where each is.
const HOVERED: [RouteName, string, string][] = [
  ['Onboarding', 'link', 'Get Started'],
  ['SignIn', 'button', 'Sign in'],
  ['SignIn', 'checkbox', 'Remember me'],
  ['TabNavigator', 'tab', 'Deposits'],
  ['TabNavigator', 'link', 'Card menu'],
  ['TabNavigator', 'link', 'View all'],
  ['CreateInvoice', 'button', 'Go back'],
  ['CreateInvoice', 'button', 'Country'],
  ['CreateInvoice', 'radio', 'EUR'],
  ['Profile', 'switch', 'Face ID'],
  ['Payments', 'link', 'Mobile payment'],
  ['FAQ', 'button', 'What Content Will My App Have ?'],
];

test.describe('under a mouse', () => {
  for (const size of [
    { width: 1280, height: 800 },
    { width: 375, height: 812 },
  ]) {
    test.describe(`at ${size.width} x ${size.height}`, () => {
      test.use({ viewport: size });

      for (const [route, role, name] of HOVERED) {
        test(`the ${role} "${name}" on ${route} shows a look of its own while hovered`, async ({
          page,
        }) => {
          await openRoute(page, route);
          const control = page.getByRole(role as 'button', { name, exact: true }).first();
          await control.scrollIntoViewIfNeeded();
          await mouseAway(page);
          const idle = await look(page, control);
          await control.hover();
          // What the control draws changes: all of a filled one, the strokes of an icon.
          expect(await difference(idle, await look(page, control))).toBeGreaterThan(0.005);
          await expect(control).toHaveCSS('cursor', 'pointer');
          // The look goes with the mouse.
          await mouseAway(page);
          expect(await difference(idle, await look(page, control))).toBe(0);
        });
      }
    });
  }

  test('every control on every route shows the pointer cursor, and its text no other', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const wrong: string[] = [];
    for (const route of ROUTE_NAMES) {
      await openRoute(page, route);
      const found = await page.evaluate((selector) => {
        const controls = [...document.querySelectorAll<HTMLElement>(selector)].filter((control) =>
          control.checkVisibility(),
        );
        return controls.flatMap((control) => {
          const name = control.getAttribute('aria-label') ?? control.innerText.trim();
          // Text inside a control takes the control's cursor, not the text cursor.
          const parts = [control, ...control.querySelectorAll<HTMLElement>('*')].filter(
            (part) => !part.closest('input, textarea') && part.closest(selector) === control,
          );
          const off = parts.find((part) => getComputedStyle(part).cursor !== 'pointer');
          return off ? [`${name}: ${getComputedStyle(off).cursor} on ${off.tagName}`] : [];
        });
      }, CONTROLS);
      wrong.push(...found.map((problem) => `${route}: ${problem}`));
    }
    expect(wrong).toEqual([]);
  });
});

test.describe('on a touch screen', () => {
  test.use({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true });

  // Controls that lead nowhere, so the screen stays to show what a tap left behind.
  for (const [route, name] of [
    ['CreateInvoice', 'Country'],
    ['CardDetails', 'Reissue the card'],
    ['FundTransfer', 'Scan card'],
  ] as const) {
    test(`the button "${name}" on ${route} shows no hover look, nor after a tap`, async ({
      page,
    }) => {
      await openRoute(page, route);
      const control = page.getByRole('button', { name, exact: true }).first();
      await control.scrollIntoViewIfNeeded();
      const idle = await look(page, control);
      await control.hover();
      expect(await difference(idle, await look(page, control))).toBe(0);
      const at = await box(control);
      await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
      expect(await difference(idle, await look(page, control))).toBe(0);
    });
  }
});

// The carousel's scroll position, and the page the dots show.
async function carousel(page: Page) {
  const list = page.getByTestId('onboarding-pages');
  const left = await list.evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (part) => part.scrollWidth > part.clientWidth + 1,
    );
    return scroller?.scrollLeft ?? -1;
  });
  // The dots of the slide in view: the others' are hidden from screen readers.
  const current = await page
    .getByRole('img', { name: /^Page \d of 3$/ })
    .first()
    .getAttribute('aria-label');
  return { left: Math.round(left), page: Number(current?.match(/\d/)?.[0]) - 1 };
}

// Waits until the carousel has come to rest on page `index`, the dots showing it.
async function expectResting(page: Page, index: number) {
  const width = appWidth(page);
  await expect
    .poll(() => carousel(page), { timeout: 3000 })
    .toEqual({
      left: index * width,
      page: index,
    });
  await expect(page.getByTestId(`page-dot-${index}`).first()).toHaveCSS(
    'border-top-color',
    MAIN_DARK,
  );
}

// A drag by the mouse across the slides, by `share` of the app's width (leftwards when
// positive), in small steps as a hand moves.
async function drag(page: Page, share: number) {
  const { x, y } = middle(page);
  const by = share * appWidth(page);
  await page.mouse.move(x + by / 2, y - 200);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x + by / 2 - (by * step) / 10, y - 200);
  }
  await page.mouse.up();
}

test.describe('the carousel under a mouse', () => {
  for (const size of [
    { width: 1280, height: 800 },
    { width: 375, height: 812 },
  ]) {
    test.describe(`at ${size.width} x ${size.height}`, () => {
      test.use({ viewport: size });

      test('a drag turns the page and settles on a whole one; a short one springs back', async ({
        page,
      }) => {
        await openRoute(page, 'Onboarding');
        await drag(page, 0.4);
        await expectResting(page, 1);
        await drag(page, 0.4);
        await expectResting(page, 2);
        // Past the last page there is none to turn to.
        await drag(page, 0.4);
        await expectResting(page, 2);
        await drag(page, 0.1);
        await expectResting(page, 2);
        await drag(page, -0.1);
        await expectResting(page, 2);
        await drag(page, -0.4);
        await expectResting(page, 1);
        // A drag selects no text, and the link still takes its press.
        expect(await page.evaluate(() => getSelection()?.toString())).toBe('');
        await page.getByRole('link', { name: 'Get Started' }).click();
        await expect(page).toHaveURL(/\/SignIn$/);
      });

      test('a plain wheel turns one page a turn, however its steps come', async ({ page }) => {
        await openRoute(page, 'Onboarding');
        const { x, y } = middle(page);
        await page.mouse.move(x, y - 200);
        // A mouse wheel's notch.
        await page.mouse.wheel(0, 100);
        await expectResting(page, 1);
        // A touchpad's stroke: many small steps, one page.
        for (let step = 0; step < 15; step++) await page.mouse.wheel(0, 8);
        await expectResting(page, 2);
        await page.mouse.wheel(0, 100);
        await expectResting(page, 2);
        await page.mouse.wheel(0, -100);
        await expectResting(page, 1);
        // Sideways, the wheel scrolls the list itself, and the snapping settles it.
        await page.mouse.wheel(-appWidth(page), 0);
        await expectResting(page, 0);
      });
    });
  }

  test.describe('on a window too short for a slide', () => {
    test.use({ viewport: { width: 375, height: 420 } });

    test('a plain wheel scrolls the page down to the slide first, then turns it', async ({
      page,
    }) => {
      await openRoute(page, 'Onboarding');
      const { x } = middle(page);
      await page.mouse.move(x, 100);
      await page.mouse.wheel(0, 100);
      await expect(page.getByRole('link', { name: 'Get Started' })).toBeInViewport({ ratio: 1 });
      await expectResting(page, 0);
      // At the page's end the wheel has nothing left to scroll but the slides.
      await page.waitForTimeout(400);
      await page.mouse.wheel(0, 100);
      await expectResting(page, 1);
    });
  });

  test.describe('on a touch screen', () => {
    test.use({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true });

    test('a swipe still turns the page', async ({ page }) => {
      await openRoute(page, 'Onboarding');
      const session = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
        session.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y: 300 }],
        });
      await touch('touchStart', 300);
      for (let x = 280; x >= 100; x -= 20) await touch('touchMove', x);
      await touch('touchEnd', 100);
      await expectResting(page, 1);
    });
  });
});

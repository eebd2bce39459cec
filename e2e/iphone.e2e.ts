/*
 * Reads the viewport tag, boxes and computed styles of a page opened under a chosen user agent and
 * compares them with fixed values. The first group runs on the iPhone entry of PHONES and takes
 * its expected distances from that same entry's insets and size, so the numbers follow the
 * emulated device. The second group opens the sign-in route as two other browsers and expects the
 * viewport text with nothing added. Routes are opened before anything is measured.
 */
import type { Page } from '@playwright/test';

import { box, expect, openRoute, PHONES, test } from './fixtures';

// What iOS Safari needs of the page, read in Chromium with an iPhone's user agent, size and
// insets. Only an iPhone shows the zoom on focus, the rubber band and the long-press menu
// themselves; these tests hold the page to what prevents them.

const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/138.0.0.0 Mobile Safari/537.36';
/**
 * The `!` only quiets the type checker: with no entry named "iphone", reading `use` below throws
 * while the tests are being collected, before any of them runs.
 */
const IPHONE = PHONES.find((phone) => phone.name === 'iphone')!;

/**
 * Reads the tag as it stands in the live document, so a change made by a script shows up here,
 * unlike in the HTML that was served.
 */
const viewport = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLMetaElement>('meta[name="viewport"]')!.content);

// The viewport as public/index.html writes it.
const PAGE_VIEWPORT = 'width=device-width, initial-scale=1, shrink-to-fit=no, viewport-fit=cover';

test.describe('on an iPhone', () => {
  // The user agent comes after the spread, so it wins over one the entry may carry.
  test.use({ ...IPHONE.use, userAgent: IPHONE_UA });
  const { safeAreaInsets: insets, viewport: size } = IPHONE.use;

  test('the viewport stops the zoom into a focused field and still covers the notch', async ({
    page,
  }) => {
    await openRoute(page, 'SignIn');
    // The whole string is compared: `viewport-fit=cover` has to survive, and `maximum-scale=1` has
    // to be added at the end.
    expect(await viewport(page)).toBe(`${PAGE_VIEWPORT}, maximum-scale=1`);
  });

  test('the insets reach the layout: the header below the notch, the tabs above the home bar', async ({
    page,
  }) => {
    await openRoute(page, 'SignIn');
    const back = await box(page.getByRole('button', { name: 'Go back' }));
    // Two bounds make a band 20 pixels deep. With a top inset of 47, say, the button may start
    // from 47 up to just under 67: higher would put it beneath the notch, lower would suggest the
    // inset was added twice.
    expect(back.y).toBeGreaterThanOrEqual(insets.top);
    expect(back.y).toBeLessThan(insets.top + 20);

    await openRoute(page, 'TabNavigator');
    const tab = await box(page.getByRole('tab', { name: 'Dashboard' }));
    // The same band, measured up from the window's foot to the tab's lower edge.
    expect(tab.y + tab.height).toBeLessThanOrEqual(size.height - insets.bottom);
    expect(tab.y + tab.height).toBeGreaterThan(size.height - insets.bottom - 20);
  });

  test('the document never scrolls, so a drag cannot pull the tab bar away', async ({ page }) => {
    await openRoute(page, 'TabNavigator');
    // The rows come back in the order html, body, root, so the expected list below must keep that
    // order.
    const styles = await page.evaluate(() =>
      [document.documentElement, document.body, document.getElementById('root')!].map((element) => {
        const style = getComputedStyle(element);
        return [style.overscrollBehaviorX, style.overscrollBehaviorY, style.position];
      }),
    );
    expect(styles).toEqual([
      ['none', 'none', 'static'],
      ['none', 'none', 'static'],
      ['auto', 'auto', 'fixed'],
    ]);
    const tabs = page.getByRole('tablist');
    // Measured before the drags, to be compared with the place after them.
    const before = await box(tabs);
    const session = await page.context().newCDPSession(page);
    // Finger positions from start to end: 300 to 700 gives a distance of +400, a drag down, and
    // 700 to 100 gives -600, a drag up.
    for (const [from, to] of [
      [300, 700],
      [700, 100],
    ]) {
      await session.send('Input.synthesizeScrollGesture', {
        x: size.width / 2,
        y: from,
        yDistance: to - from,
        gestureSourceType: 'touch',
        speed: 2000,
      });
    }
    // A script can scroll where a finger cannot, so this is tried too. The position stays 0
    // because the document is exactly as high as the window.
    await page.evaluate(() => window.scrollTo(0, 400));
    expect(
      await page.evaluate(() => [scrollY, document.documentElement.scrollHeight, innerHeight]),
    ).toEqual([0, size.height, size.height]);
    expect(await box(tabs)).toEqual(before);
  });

  test('a long press on a control selects nothing; fields and other text stay selectable', async ({
    page,
  }) => {
    await openRoute(page, 'SignIn');
    const selects = await page.evaluate(() => {
      const controls = document.querySelectorAll(
        '[role="button"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], a[href]',
      );
      // Controls that are not rendered are left out. The sets below then fold equal values
      // together, so a single 'none' means that the shown controls all agree.
      const shown = [...controls].filter((element) => element.checkVisibility());
      return {
        controls: [...new Set(shown.map((element) => getComputedStyle(element).userSelect))],
        count: shown.length,
        fields: [
          ...new Set(
            [...document.querySelectorAll('input')].map(
              (element) => getComputedStyle(element).userSelect,
            ),
          ),
        ],
      };
    });
    // Guards against a page with hardly any controls. The count is compared with itself in the
    // next check, so only this line tests it.
    expect(selects.count).toBeGreaterThan(5);
    expect(selects).toEqual({ controls: ['none'], count: selects.count, fields: ['text'] });
    await expect(page.getByText('Welcome to Kelvoa!')).toHaveCSS('user-select', 'auto');
  });
});

test.describe('elsewhere the viewport is as the page wrote it, so pinch zoom is untouched', () => {
  for (const [name, use] of [
    ['a desktop browser', {}],
    ['Chrome on Android', { userAgent: ANDROID_UA, isMobile: true, hasTouch: true }],
  ] as const) {
    // `test.use` applies to the whole group it stands in, so each browser needs a group of its
    // own.
    test.describe(name, () => {
      test.use(use);
      test('keeps the viewport', async ({ page }) => {
        await openRoute(page, 'SignIn');
        expect(await viewport(page)).toBe(PAGE_VIEWPORT);
      });
    });
  }
});

import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { type DrawnBox, type FirstFrameWindow, recordFirstFrame } from './firstFrame';
import { expect, test } from './fixtures';

// `/` holds the carousel as the build rendered it; the page's start script starts the app's
// script once the page has painted, and the app hydrates it. Only the inline script in its head
// runs before.
const PAGE_SCRIPTS = /\/_expo\/static\/js\/web\/(start|index)-[^/]*\.js$/;

// Holds the start script and the app's script until `release` is called: the page is then as
// the build wrote it, pressed at the earliest moment a press can come.
async function holdAppScript(page: Page) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(PAGE_SCRIPTS, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

// Opens `/` with the page's scripts held back, once the carousel is painted.
async function openHeld(page: Page) {
  const release = await holdAppScript(page);
  // The page's load waits for the script.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('link', { name: 'Get Started' })).toBeVisible();
  expect(await prerendered(page)).toBe(true);
  return release;
}

// Sign in's code comes with the later part, asked for only once the app runs: on a busy
// machine that takes longer than one expectation's wait.
const SIGN_IN_ARRIVES = 15_000;

const SLIDE_TITLES = [/Welcome to Kelvoa/, /Get a new card/, /Easy payments/];

// True until the app has hydrated the page.
const prerendered = (page: Page) =>
  page.evaluate(() => document.getElementById('root')!.hasAttribute('data-prerendered'));

async function hydrated(page: Page) {
  await expect.poll(() => prerendered(page)).toBe(false);
}

// A mark in the window that a page load would wipe out: a screen opened in place keeps it.
const markPage = (page: Page) => page.evaluate(() => Object.assign(window, { samePage: true }));
const samePage = (page: Page) => page.evaluate(() => 'samePage' in window);

// The first slide's row of dots, which tells the page in view (every slide has one).
const dots = (page: Page, current: number) =>
  page.getByRole('img', { name: `Page ${current} of 3` }).first();

async function boxes(page: Page) {
  const box = async (name: string) =>
    (await page.getByText(name, { exact: false }).first().boundingBox())!;
  return {
    heading: await box('Welcome to Kelvoa'),
    description: await box('Manage your money'),
    button: await box('Get Started'),
    dots: (await dots(page, 1).boundingBox())!,
  };
}

// Share of the pixels of two same-sized pictures whose colour differs noticeably.
async function differingShare(a: Buffer, b: Buffer) {
  const [one, two] = await Promise.all(
    [a, b].map((png) => sharp(png).raw().toBuffer({ resolveWithObject: true })),
  );
  const { width, height, channels } = one.info;
  let differing = 0;
  for (let at = 0; at < one.data.length; at += channels) {
    for (let channel = 0; channel < 3; channel++) {
      if (Math.abs(one.data[at + channel] - two.data[at + channel]) > 24) {
        differing++;
        break;
      }
    }
  }
  return differing / (width * height);
}

test.describe('the carousel in the page', () => {
  test("is painted before the page's script files run; the app's starts after that paint", async ({
    page,
  }) => {
    const release = await openHeld(page);
    await expect(page.getByRole('heading', { name: /Welcome to Kelvoa/ })).toBeVisible();
    await expect(page.getByText('Get Started')).toHaveCSS('font-family', /Mulish_600SemiBold/);
    release();
    await hydrated(page);
    const [paint, script] = await page.evaluate(() => [
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      performance
        .getEntriesByType('resource')
        .find((entry) => /\/index-[^/]*\.js$/.test(entry.name))?.startTime,
    ]);
    expect(paint).toBeGreaterThan(0);
    expect(script).toBeGreaterThanOrEqual(paint!);
  });

  test('is hydrated, not drawn anew', async ({ page }) => {
    const release = await openHeld(page);
    await page.evaluate(() => {
      const found = document.querySelectorAll('[role="heading"], a[href]');
      (window as unknown as { before: Element[] }).before = [...found];
    });
    release();
    await hydrated(page);
    // Rendered again once the window is known, still on the same elements.
    await page.waitForTimeout(500);
    const kept = await page.evaluate(() =>
      (window as unknown as { before: Element[] }).before.map(
        (element) => element.isConnected && element.textContent,
      ),
    );
    expect(kept).toContain('Get Started');
    expect(kept.filter((text) => !text)).toEqual([]);
  });
});

// The faces the carousel draws are in its page: with every face file held back, its texts
// are drawn in them, and each box the page draws is where it stays once the files and the app
// have come, from the first frame it is drawn in, and no text is hidden again on the way.
// Chromium may lay the texts out once in another font's metrics first, invisibly (a data:
// URL's face is read in time only for a later layout); engines/prerender.engines.ts holds
// Firefox to the first frame.
test.describe('the carousel’s faces', () => {
  for (const [width, height] of [
    [320, 568],
    [375, 812],
  ]) {
    test(`come with the page, at ${width} x ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      const asked: string[] = [];
      let releaseFaces = () => {};
      const facesHeld = new Promise<void>((resolve) => (releaseFaces = resolve));
      await page.route('**/fonts/*.woff2', async (route) => {
        asked.push(new URL(route.request().url()).pathname);
        await facesHeld;
        await route.continue();
      });
      await page.addInitScript(recordFirstFrame);
      const release = await openHeld(page);
      const firstDrawn = () => page.evaluate(() => (window as FirstFrameWindow).__firstDrawn);
      await expect.poll(firstDrawn).toBeDefined();
      const first = (await firstDrawn())!;
      expect(first.map(({ key }) => key)).toEqual(
        expect.arrayContaining(['heading:Welcome to Kelvoa bank a', 'div:Get Started']),
      );
      expect(asked).toEqual([]);
      release();
      releaseFaces();
      await hydrated(page);
      await page.waitForTimeout(500);
      await page.evaluate(() => document.fonts.ready);
      const now = await page.evaluate(() => {
        const view = window as FirstFrameWindow;
        return view.__boxesNow!(view.__firstFrameElements!);
      });
      const at = ({ key, x, y, width, height }: DrawnBox) => ({ key, x, y, width, height });
      expect(now.map(at)).toEqual(first.map(at));
      // Never hidden again as the app takes the page over and its whole faces come.
      expect(await page.evaluate(() => (window as FirstFrameWindow).__blankFrames)).toBe(0);
    });
  }

  // The carousel's cut-down faces hold only its own characters: a word of another screen drawn
  // partly from them would be spaced differently where the two files meet. Only the carousel
  // names them: Sign in, reached from the carousel, is laid out to the pixel as on its own page,
  // which declares no such face.
  test('are the carousel’s alone: the screens after it draw in the whole faces', async ({
    page,
  }) => {
    const texts = () =>
      page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.querySelectorAll('#root *')]
          .filter((element) => element.childNodes[0]?.nodeType === Node.TEXT_NODE)
          .filter((element) => !element.closest('[aria-hidden="true"]'))
          .filter((element) => element.getClientRects().length > 0)
          .map((element) => ({
            text: (element.textContent ?? '').trim().slice(0, 24),
            width: element.getBoundingClientRect().width,
            family: getComputedStyle(element).fontFamily,
          }));
      });
    await page.goto('/SignIn');
    await expect(page.getByText('Remember me')).toBeVisible();
    const alone = await texts();

    await page.goto('/');
    const label = page.getByText('Get Started', { exact: true });
    await expect(label).toHaveCSS('font-family', 'Mulish_600SemiBold_Carousel, Mulish_600SemiBold');
    await label.click();
    await expect(page.getByText('Remember me')).toBeVisible();
    const afterCarousel = await texts();
    expect(alone.map(({ text }) => text)).toEqual(
      expect.arrayContaining(['Remember me', 'Lost your password?', 'Register now']),
    );
    expect(afterCarousel).toEqual(alone);
  });
});

// The photos stay away, so the pictures differ only where the layout would.
test.describe('no jump when the app takes the page over', () => {
  test.use({ photosFail: true });
  for (const [width, height] of [
    [320, 568],
    [375, 812],
    [390, 844],
    [412, 915],
    [430, 932],
    [1280, 800],
  ]) {
    test(`${width} x ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      const release = await openHeld(page);
      await page.evaluate(() => document.fonts.ready);
      const before = { boxes: await boxes(page), picture: await page.screenshot() };
      release();
      await hydrated(page);
      await page.waitForTimeout(500);
      await page.evaluate(() => document.fonts.ready);
      const after = { boxes: await boxes(page), picture: await page.screenshot() };
      for (const [name, box] of Object.entries(before.boxes)) {
        const moved = after.boxes[name as keyof typeof after.boxes];
        expect([name, moved.x, moved.y, moved.width, moved.height]).toEqual([
          name,
          expect.closeTo(box.x, 0),
          expect.closeTo(box.y, 0),
          expect.closeTo(box.width, 0),
          expect.closeTo(box.height, 0),
        ]);
      }
      // The same picture, but for a text's antialiasing.
      expect(await differingShare(before.picture, after.picture)).toBeLessThanOrEqual(0.001);
    });
  }
});

test.describe('a press before the app has hydrated the page', () => {
  const PRESSES: [string, (page: Page) => Promise<void>][] = [
    ['a click', (page) => page.getByRole('link', { name: 'Get Started' }).click()],
    [
      'Enter',
      async (page) => {
        await page.getByRole('link', { name: 'Get Started' }).focus();
        await page.keyboard.press('Enter');
      },
    ],
  ];
  for (const [name, press] of PRESSES) {
    test(`${name} on "Get Started" opens Sign in in place`, async ({ page }) => {
      const release = await openHeld(page);
      await markPage(page);
      await press(page);
      await page.waitForTimeout(100);
      release();
      await expect(page.getByRole('heading', { name: 'Sign in', level: 1 })).toBeVisible({
        timeout: SIGN_IN_ARRIVES,
      });
      await expect(page).toHaveURL(/\/SignIn$/);
      expect(await samePage(page)).toBe(true);
    });
  }

  // The browser's own: the address in a new window, while this page stays on the carousel,
  // once the app runs too.
  for (const modifier of ['Shift', 'Control'] as const) {
    test(`a click with ${modifier} on "Get Started" opens Sign in in a new window`, async ({
      page,
    }) => {
      const release = await openHeld(page);
      await markPage(page);
      const opened = page.context().waitForEvent('page');
      await page.getByRole('link', { name: 'Get Started' }).click({ modifiers: [modifier] });
      const tab = await opened;
      await tab.waitForLoadState();
      expect(new URL(tab.url()).pathname).toBe('/SignIn');
      release();
      await hydrated(page);
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('heading', { name: SLIDE_TITLES[0] })).toBeVisible();
      expect(await samePage(page)).toBe(true);
      await tab.close();
    });
  }

  test('an arrow key turns the page once the app runs', async ({ page }) => {
    const release = await openHeld(page);
    await page.getByRole('link', { name: 'Get Started' }).focus();
    await page.keyboard.press('ArrowRight');
    release();
    await expect(dots(page, 2)).toBeVisible();
    await expect(page.getByRole('heading', { name: /Get a new card/ })).toBeVisible();
  });

  test('a swipe through the slides is where the app starts', async ({ page }) => {
    const release = await openHeld(page);
    const slides = page.getByTestId('onboarding-pages');
    await slides.hover();
    await page.mouse.wheel(200, 0);
    // Where the browser's own scroll snapping comes to rest.
    const width = page.viewportSize()!.width;
    let resting = 0;
    await expect
      .poll(async () => (resting = await slides.evaluate((list) => list.scrollLeft)))
      .toBeGreaterThan(0);
    await page.waitForTimeout(300);
    resting = await slides.evaluate((list) => list.scrollLeft);
    const shown = Math.round(resting / width) + 1;
    expect(resting % width).toBe(0);
    release();
    await expect(dots(page, shown)).toBeVisible();
    await expect(page.getByRole('heading', { name: SLIDE_TITLES[shown - 1] })).toBeVisible();
    expect(await slides.evaluate((list) => list.scrollLeft)).toBe(resting);
  });
});

test.describe('a tap before the app has hydrated the page', () => {
  test.use({ hasTouch: true, isMobile: true });
  test('on "Get Started" opens Sign in in place', async ({ page }) => {
    const release = await openHeld(page);
    await markPage(page);
    await page.getByRole('link', { name: 'Get Started' }).tap();
    release();
    await expect(page.getByRole('heading', { name: 'Sign in', level: 1 })).toBeVisible({
      timeout: SIGN_IN_ARRIVES,
    });
    await expect(page).toHaveURL(/\/SignIn$/);
    expect(await samePage(page)).toBe(true);
  });
});

import type { Page, Request } from '@playwright/test';

import { box, expect, openRoute, test } from './fixtures';

// Everything but the carousel arrives in one chunk fetched after the first paint.
const LATER_CHUNK = '**/_expo/static/js/web/laterRoutes-*.js';

// Holds every request for the later chunk until `release` is called.
async function holdLaterChunk(page: Page) {
  // A placeholder that the promise executor below overwrites at once, before this function can
  // return.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Call this helper before navigating: a chunk requested before the route is installed would not
  // be held.
  await page.route(LATER_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

test.describe('the first screen', () => {
  test('loads the start script, the app’s script and the faces, then fetches the other screens unasked', async ({
    page,
  }) => {
    const requests: Request[] = [];
    page.on('request', (request) => requests.push(request));
    const laterChunk = page.waitForRequest(/laterRoutes-.*\.js$/);
    await openRoute(page, 'Onboarding');
    await expect(page.getByRole('link', { name: 'Get Started' }).first()).toBeVisible();
    await laterChunk;

    const scripts = requests.filter((request) => request.resourceType() === 'script');
    expect(scripts.map((request) => new URL(request.url()).pathname)).toEqual([
      expect.stringMatching(/^\/_expo\/static\/js\/web\/start-.*\.js$/),
      expect.stringMatching(/^\/_expo\/static\/js\/web\/index-.*\.js$/),
      expect.stringMatching(/^\/_expo\/static\/js\/web\/laterRoutes-.*\.js$/),
    ]);
    const fonts = [
      ...new Set(
        requests
          .filter((request) => request.resourceType() === 'font')
          .map((request) => new URL(request.url()).pathname),
      ),
    ];
    expect(fonts.sort()).toEqual([
      '/fonts/Mulish_400Regular.woff2',
      '/fonts/Mulish_500Medium.woff2',
      '/fonts/Mulish_600SemiBold.woff2',
      '/fonts/Mulish_700Bold.woff2',
    ]);
    await expect(page.getByText('Get Started').first()).toHaveCSS(
      'font-family',
      /Mulish_600SemiBold/,
    );
    expect(await page.evaluate(() => document.fonts.check('16px Mulish_600SemiBold'))).toBe(true);
  });

  test('fetches a face’s accented letters only once one is drawn', async ({ page }) => {
    const extended: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('-extended.woff2')) extended.push(new URL(request.url()).pathname);
    });
    await openRoute(page, 'SignIn');
    await expect(page.getByText('Remember me')).toBeVisible();
    expect(extended).toEqual([]);
    const field = page.getByRole('textbox').first();
    await field.fill('zoë@example.com');
    await expect.poll(() => extended.length).toBeGreaterThan(0);
    const family = await field.evaluate((input) => getComputedStyle(input).fontFamily);
    expect(extended).toContain(`/fonts/${family.replace(/["']/g, '')}-extended.woff2`);
  });

  test('asks for the first slide’s photo before the others', async ({ page }) => {
    const photos: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('picsum.photos')) photos.push(new URL(request.url()).pathname);
    });
    await openRoute(page, 'Onboarding');
    await expect.poll(() => photos.length).toBe(3);
    // At this window's size at 1x.
    expect(photos[0]).toBe('/id/180/375/812');
  });

  test('a page opened by its address leaves the carousel under it without its photos', async ({
    page,
  }) => {
    const photos: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('picsum.photos')) photos.push(request.url());
    });
    await openRoute(page, 'SignIn');
    await expect(page.getByText('Remember me')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(photos).toEqual([]);

    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('link', { name: 'Get Started' }).first()).toBeVisible();
    await expect.poll(() => photos.length).toBe(3);
  });
});

test.describe('a screen whose code has not arrived yet', () => {
  test('a press keeps the current screen up until the next one can paint', async ({ page }) => {
    const release = await holdLaterChunk(page);
    await openRoute(page, 'Onboarding');
    const getStarted = page.getByRole('link', { name: 'Get Started' }).first();
    await getStarted.click();
    await page.waitForTimeout(300);
    await expect(getStarted).toBeVisible();
    await expect(page).toHaveURL(/\/$/);

    release();
    await expect(page.getByText('Remember me')).toBeVisible();
    await expect(page).toHaveURL(/\/SignIn$/);
  });

  test('a page opened by its address waits behind the loading text', async ({ page }) => {
    const release = await holdLaterChunk(page);
    await page.goto('/CardMenu');
    await expect(page.getByText('Loading...')).toBeVisible();
    await page.waitForTimeout(300);
    await expect(page.getByText('Loading...')).toBeVisible();

    release();
    await expect(page.getByText('Loading...')).toHaveCount(0);
    await expect(page.getByText('Ongoing credits')).toBeVisible();
  });
});

test.describe('a screen prepared out of sight', () => {
  test('is drawn in the frame of the press that opens it, and then becomes the page', async ({
    page,
  }) => {
    await openRoute(page, 'Onboarding');
    // The sign-in form is rendered, invisible, once the carousel is up.
    await page.getByText('Remember me').waitFor({ state: 'attached' });
    const getStarted = page.getByRole('link', { name: 'Get Started' }).first();
    const { x, y, width, height } = await box(getStarted);
    // What the first frame after the click is about to draw: the form's text, and what lies
    // where the button was.
    const firstFrame = page.evaluate(
      (point) =>
        new Promise<{ formShown: boolean; carouselShown: boolean; onTop: string }>((resolve) => {
          addEventListener(
            'click',
            () =>
              requestAnimationFrame(() => {
                const shown = (text: string) =>
                  [...document.querySelectorAll('div')].some(
                    (element) =>
                      element.textContent === text &&
                      element.checkVisibility({ visibilityProperty: true }),
                  );
                const onTop = document.elementFromPoint(point.x, point.y);
                resolve({
                  formShown: shown('Remember me'),
                  carouselShown: shown('Get Started'),
                  onTop: onTop?.closest('[role="main"]')?.textContent ?? '',
                });
              }),
            { capture: true, once: true },
          );
        }),
      { x: x + width / 2, y: y + height / 2 },
    );
    await getStarted.click();
    const frame = await firstFrame;
    expect(frame.formShown).toBe(true);
    // The carousel under it is out of sight and out of reach already, not only covered.
    expect(frame.carouselShown).toBe(false);
    expect(frame.onTop).toContain('Remember me');
    expect(frame.onTop).not.toContain('Get Started');

    await expect(page).toHaveURL(/\/SignIn$/);
    await expect(page).toHaveTitle('Sign in – Kelvoa');
    await expect(getStarted).toBeHidden();
    await page.getByRole('link', { name: 'Register now' }).click();
    await expect(page).toHaveURL(/\/SignUp$/);
  });
  // A slow phone can take its time over the frame in which the form is shown ahead of its
  // navigation. A field tapped then must already be one a screen reader can read (a focused
  // field under `aria-hidden` is also one the browser warns of), and it must keep the focus
  // when the navigation is carried out.
  test('a field pressed while it is shown ahead keeps the focus', async ({ page }) => {
    await openRoute(page, 'Onboarding');
    await page.getByText('Remember me').waitFor({ state: 'attached' });
    // The frame is held long enough to type into the field in it.
    await page.evaluate(() => {
      const later = window.requestAnimationFrame.bind(window);
      let held = true;
      window.requestAnimationFrame = (run) =>
        later((time) => (held ? setTimeout(() => run(time), 400) : run(time)));
      setTimeout(() => (held = false), 1500);
    });
    // Found before it is shown, while it is still hidden from the accessibility tree.
    const field = await page.locator('input[type="email"]').elementHandle();
    const email = page.getByRole('textbox', { name: 'Email' });
    await page.getByRole('link', { name: 'Get Started' }).first().click();
    // Typed into before the frame has been drawn.
    await field?.fill('ab', { force: true });
    // Still shown ahead: the field is already one a screen reader can read.
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await email.count()).toBe(1);
    await expect(page).toHaveURL(/\/SignIn$/);
    await page.keyboard.type('c');
    await expect(email).toBeFocused();
    await expect(email).toHaveValue('abc');
  });
});

test.describe('a chunk that fails to load', () => {
  // The browser reports each refused script; nothing else may go wrong.
  test.use({ toleratedConsole: [/Failed to load resource: net::ERR_FAILED/] });

  test('on a press: says so, keeps the screen, and tries again when asked', async ({ page }) => {
    let fail = true;
    await page.route(LATER_CHUNK, (route) => (fail ? route.abort() : route.continue()));
    await openRoute(page, 'Onboarding');
    await page.getByRole('link', { name: 'Get Started' }).first().click();
    const message = page.getByRole('alert');
    await expect(message).toContainText('This page could not be loaded');

    await message.getByRole('button', { name: 'Cancel' }).click();
    await expect(message).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Get Started' }).first()).toBeVisible();

    await page.getByRole('link', { name: 'Get Started' }).first().click();
    await expect(message).toBeVisible();
    fail = false;
    await message.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Remember me')).toBeVisible();
    await expect(message).toHaveCount(0);
  });

  test('on a page opened by its address: says so instead of a blank page', async ({ page }) => {
    let fail = true;
    await page.route(LATER_CHUNK, (route) => (fail ? route.abort() : route.continue()));
    await page.goto('/TransactionHistory');
    const message = page.getByRole('alert');
    await expect(message).toContainText('Check your connection and try again.');
    await expect(message.getByRole('button', { name: 'Cancel' })).toHaveCount(0);

    fail = false;
    await message.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Transaction history').first()).toBeVisible();
    await expect(page.getByText('Loading...')).toHaveCount(0);
  });

  // A script that came but defined nothing (cut short, or an empty answer from a proxy): the
  // browser counts it as loaded, so only a fresh page can bring the screen.
  test('whose code arrives but does not run: "Try again" loads the page afresh', async ({
    page,
  }) => {
    let broken = true;
    await page.route(LATER_CHUNK, (route) =>
      broken ? route.fulfill({ contentType: 'text/javascript', body: '' }) : route.continue(),
    );
    await page.goto('/TransactionHistory');
    const message = page.getByRole('alert');
    await expect(message).toContainText('This page could not be loaded');

    broken = false;
    await message.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Transaction history').first()).toBeVisible();
    await expect(message).toHaveCount(0);
  });
});

test('a reload keeps the page', async ({ page }) => {
  await openRoute(page, 'Onboarding');
  await page.getByRole('link', { name: 'Get Started' }).first().click();
  await expect(page.getByText('Remember me')).toBeVisible();
  // Sign in is shown ahead of its navigation, which changes the address a frame later.
  await expect(page).toHaveURL(/\/SignIn$/);
  await page.reload();
  await expect(page.getByText('Remember me')).toBeVisible();
  await expect(page).toHaveTitle('Sign in – Kelvoa');
});

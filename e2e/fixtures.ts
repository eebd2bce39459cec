import { test as base, expect, Locator, Page } from '@playwright/test';
import path from 'node:path';

import { decode, type Picture } from './focusMarks';
import { remoteStandIn } from './photoStandIns';
import type { RouteName } from '../src/navigation/routes';

const PHOTO = path.join(__dirname, 'fixtures', 'photo.png');
const ASSETS = path.join(__dirname, '..', 'src', 'assets');

// The local picture that stands in for a remote sample photo (a flag for a flag, a face for
// the user's photo), or a generic photo for an address without its own stand-in.
function standIn(url: string) {
  const local = remoteStandIn(url);
  return local ? path.join(ASSETS, local) : PHOTO;
}
const TOLERATED = [/InteractionManager has been deprecated/];

// The system bars a phone draws over the page: status bar or notch, home indicator or
// navigation bar.
export type Insets = { top: number; right: number; bottom: number; left: number };

type Phone = {
  name: string;
  use: {
    viewport: { width: number; height: number };
    deviceScaleFactor: number;
    isMobile: true;
    hasTouch: true;
    safeAreaInsets: Insets;
  };
};

const phone = (
  name: string,
  [width, height]: [number, number],
  deviceScaleFactor: number,
  [top, bottom]: [number, number],
): Phone => ({
  name,
  use: {
    viewport: { width, height },
    deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    safeAreaInsets: { top, bottom, left: 0, right: 0 },
  },
});

// Phones emulated with their screen density, touch and the insets of their system bars.
export const PHONES: Phone[] = [
  // A notched iPhone: the notch's status bar and the home indicator.
  phone('iphone', [393, 852], 3, [59, 34]),
  // Android drawn edge to edge, with three-button navigation.
  phone('android', [412, 915], 2.625, [24, 48]),
  // iPhone SE: a plain status bar, a home button.
  phone('iphone-se', [375, 667], 2, [20, 0]),
  phone('small', [320, 568], 2, [0, 0]),
];

type Fixtures = {
  // The system bars' insets the page reads as env(safe-area-inset-*); none by default.
  safeAreaInsets: Insets | undefined;
  // When true, remote sample photos fail to load instead of getting the local fixture.
  photosFail: boolean;
  // A picture under e2e/fixtures that stands in for every remote photo (a worst case, white
  // or black), in place of each photo's own stand-in.
  everyPhoto: string | undefined;
  // Console messages a test expects (say, a request it makes fail on purpose).
  toleratedConsole: RegExp[];
  // Console errors, warnings and page errors seen during the test; the test fails on any.
  consoleProblems: string[];
};

export const test = base.extend<Fixtures>({
  photosFail: [false, { option: true }],
  everyPhoto: [undefined, { option: true }],
  safeAreaInsets: [undefined, { option: true }],
  toleratedConsole: [[], { option: true }],
  consoleProblems: [
    async ({ page, photosFail, toleratedConsole }, use) => {
      // With photosFail the browser reports each photo it was refused; nothing else may fail.
      const tolerated = photosFail
        ? [...TOLERATED, ...toleratedConsole, /Failed to load resource: net::ERR_FAILED/]
        : [...TOLERATED, ...toleratedConsole];
      const problems: string[] = [];
      // Every page of the test's context: a test may open a second one to compare with.
      page.context().on('console', (message) => {
        if (message.type() !== 'error' && message.type() !== 'warning') return;
        const text = message.text();
        if (!tolerated.some((pattern) => pattern.test(text))) {
          problems.push(`console.${message.type()}: ${text}`);
        }
      });
      page
        .context()
        .on('weberror', (error) => problems.push(`page error: ${error.error().message}`));
      // Anything the content policy refuses fails the test, whatever it tolerates: the page
      // reports each refusal as an event, and the browser notes it on the console.
      page.context().on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) {
          problems.push(`content policy: ${message.text()}`);
        }
      });
      await page.context().exposeBinding('reportPolicyViolation', (_source, report: string) => {
        problems.push(`content policy violation: ${report}`);
      });
      await page.context().addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { reportPolicyViolation: (text: string) => void })
            .reportPolicyViolation;
          report(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`);
        });
      });
      await use(problems);
      expect(problems, 'no console errors or warnings').toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page, photosFail, everyPhoto, safeAreaInsets }, use) => {
    if (safeAreaInsets) {
      // Set before the first load, so the app's first layout already reads them.
      const session = await page.context().newCDPSession(page);
      await session.send('Emulation.setSafeAreaInsetsOverride', { insets: safeAreaInsets });
    }
    // The machine has no internet: every remote sample photo is answered with a local picture.
    await page.context().route(
      (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
      (route) =>
        photosFail
          ? route.abort()
          : route.fulfill({
              path: everyPhoto
                ? path.join(__dirname, 'fixtures', everyPhoto)
                : standIn(route.request().url()),
            }),
    );
    await use(page);
  },
});

export { expect };

// Opens a route by its address and waits until the app has drawn past the loading text, and
// has taken over the page the build rendered the carousel into (a server that answers every
// address with that page shows the carousel until the app runs).
export async function openRoute(page: Page, route: RouteName) {
  await page.goto(route === 'Onboarding' ? '/' : `/${route}`);
  await expect(page.locator('#root[data-prerendered]')).toHaveCount(0);
  await expect(page.getByText('Loading...')).toHaveCount(0);
}

// Turns the browser's accessibility on, as a screen reader does; Chromium then also warns of
// what only goes wrong under one (a screen hidden while its control holds the focus).
export async function screenReaderOn(page: Page) {
  await (await page.context().newCDPSession(page)).send('Accessibility.enable');
}

// Where a walk's picture goes: screenshots/<width>x<height>/<name>.png for the window it runs in.
export function shotPath(page: Page, name: string) {
  const size = page.viewportSize();
  return `screenshots/${size ? `${size.width}x${size.height}` : 'window'}/${name}.png`;
}

// Resolves once fonts, requests and every picture have finished and the pictures have been
// drawn: the browser draws a picture only once it has decoded, which may be after it loaded.
export async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    // A picture that fails to load counts as finished; the console check reports it.
    await Promise.all([...document.images].map((image) => image.decode().catch(() => {})));
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
  });
}

// Takes the mouse off the page and waits for the hover look it left to fade.
export async function mouseOff(page: Page) {
  await page.mouse.move(-1, -1);
  await atRest(page);
}

// Resolves once nothing on the page has moved, changed size or faded for a few frames in a
// row: a slide, a fade or an opening has ended.
export async function atRest(page: Page) {
  await page.evaluate(async () => {
    const frame = () => new Promise((next) => requestAnimationFrame(next));
    const look = () =>
      [...document.body.querySelectorAll('*')]
        .map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return `${x} ${y} ${width} ${height} ${getComputedStyle(element).opacity}`;
        })
        .join();
    let last = look();
    for (let still = 0; still < 4;) {
      await frame();
      const now = look();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  });
}

// Saves a picture of the settled page (see shotPath), with the mouse off the page: a control
// under it would show its hover look.
export async function shoot(page: Page, name: string) {
  await mouseOff(page);
  await settle(page);
  await page.screenshot({ path: shotPath(page, name) });
}

// The width the app is laid out in: the window's, or the desktop column's on a wide window.
export function appWidth(page: Page) {
  const width = page.viewportSize()?.width ?? 375;
  return width > 500 ? 430 : width;
}

// The middle of the window, which is inside the app on every window.
export function middle(page: Page) {
  const size = page.viewportSize() ?? { width: 375, height: 812 };
  return { x: size.width / 2, y: size.height / 2 };
}

// A decoded screenshot: four bytes (red, green, blue, alpha) a pixel, row by row.
export type Pixels = Picture;
export const pixelsOf = decode;

// The colour (red, green, blue) at a point, taken from the pixel it falls in.
export function colorAt({ width, data }: Pixels, x: number, y: number) {
  const i = (Math.round(y) * width + Math.round(x)) * 4;
  return [data[i], data[i + 1], data[i + 2]];
}

// The colour of a screenshot at each of the points.
export async function colorsAt(picture: Buffer, points: [number, number][]) {
  const pixels = await pixelsOf(picture);
  return points.map(([x, y]) => colorAt(pixels, x, y));
}

// The laid-out box of an element that must be on the page.
export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element has no box');
  return found;
}

// What a control draws: its first child. A control's own box is its press area, grown around
// what it draws to a finger's size, so its look (fill, border) is on the element inside.
export function drawn(control: Locator) {
  return control.locator('xpath=./*[1]');
}

import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { type DrawnBox, type FirstFrameWindow } from '../e2e/firstFrame';
import { link, openRoute, press, sizeName, waitFor, waitForPath, waitForText } from './app';
import type { Size, Tab } from './browsers';
import { expect, test } from './fixtures';
import { layoutBoxes, pictureDifference } from './layout';
import type { FrontServer } from './server';

// `/` holds the carousel as the build rendered it, and the app's script hydrates it. Here the
// page's scripts (the start script and the app's) are held back by the front server, as the
// Chromium suite holds them by routing (e2e/prerender.e2e.ts), and the page is compared and
// pressed before and after: only the inline script in its head has run.

// WebKit's driver now and then answers no command until the page in the frame has loaded,
// which the held script delays until the front server lets it go: the test then finds the
// page hydrated (`stillHeld`), and is run again.
test.describe.configure({ retries: 2 });

// Opens `/` with the page's scripts held, once the carousel is painted in its faces (the
// page's own, cut down to the carousel's characters: the family's whole faces come with the
// app); the function it returns lets them run. WebKit's driver answers no command until the
// page in the frame has loaded, which a held start script (a file the page names) holds back:
// there the page comes without its start script, which is added when the scripts are let go.
async function openHeld(tab: Tab, front: FrontServer, size: Size) {
  const release = front.holdAppScript({ start: tab.engine === 'webkit' ? 'leave out' : 'hold' });
  await tab.openStarted('/', size);
  await waitFor(
    tab,
    'the carousel in the page',
    () =>
      !!document.querySelector('#root[data-prerendered] [role="heading"]') &&
      [
        'Mulish_400Regular_Carousel',
        'Mulish_600SemiBold_Carousel',
        'Mulish_700Bold_Carousel',
      ].every((family) =>
        [...document.fonts].some(
          (face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded',
        ),
      ),
  );
  // Once the faces are in, a start script that had run would have added the app's script.
  expect(
    await tab.evaluate(() => !!document.querySelector('script[src*="/static/js/web/index-"]')),
    "the app's script added by the start script",
  ).toBe(false);
  return async () => {
    release();
    const start = front.startScriptLeftOut();
    if (start) await tab.evaluate(addStartScript, start);
  };
}

function addStartScript({ src, bundle }: { src: string; bundle: string }) {
  const script = document.createElement('script');
  script.src = src;
  script.setAttribute('data-bundle', bundle);
  document.body.append(script);
}

function focusGetStarted() {
  [...document.querySelectorAll<HTMLElement>('a[href]')]
    .find((element) => element.textContent?.trim() === 'Get Started')!
    .focus();
}

// Whether the app's script is still held back: what was done so far was done to the page as
// the build wrote it.
async function stillHeld(tab: Tab) {
  expect(
    await tab.evaluate(() => !!document.getElementById('root')?.hasAttribute('data-prerendered')),
    'the page not yet hydrated',
  ).toBe(true);
}

async function hydrated(tab: Tab) {
  await waitFor(
    tab,
    'the app to hydrate the page',
    () => !document.getElementById('root')?.hasAttribute('data-prerendered'),
  );
}

// The carousel's panel, from just above its logo down to "Get Started": the slide's photo
// above it arrives only once the app runs, and WebKitGTK paints the button's gradient with
// another dithering each time (the boxes hold the button in place).
async function panelPicture(tab: Tab, top: number, bottom: number, size: Size) {
  return sharp(await tab.screenshot())
    .extract({ left: 0, top, width: size.width, height: bottom - top })
    .png()
    .toBuffer();
}

test.describe('the carousel in the page', () => {
  for (const size of [
    { width: 320, height: 568 },
    { width: 375, height: 812 },
    { width: 390, height: 844 },
    { width: 412, height: 915 },
    { width: 430, height: 932 },
    { width: 1280, height: 800 },
  ]) {
    test(`does not move when the app takes it over at ${size.width} x ${size.height}`, async ({
      tab,
      front,
    }) => {
      const release = await openHeld(tab, front, size);
      // WebKitGTK draws the faces a few frames after the document reports them loaded.
      await new Promise((resolve) => setTimeout(resolve, 500));
      // The slide's photo arrives only once the app runs; everything else is in the page.
      const boxes = async () =>
        (await tab.evaluate(layoutBoxes)).filter((box) => !box.key.startsWith('img:'));
      const before = await boxes();
      const heading = before.find((box) => box.key.startsWith('heading:'))!;
      const top = Math.max(0, heading.y - 80);
      const bottom = before.find((box) => box.key === 'link:Get Started')!.y;
      const beforePicture = await panelPicture(tab, top, bottom, size);
      await stillHeld(tab);
      await release();
      await hydrated(tab);
      // The renders that follow once the window is known.
      await new Promise((resolve) => setTimeout(resolve, 500));
      const after = await boxes();
      // Every box the eye finds in the window, to the pixel.
      expect(after).toEqual(before);
      const afterPicture = await panelPicture(tab, top, bottom, size);
      // Kept for a look: engines-results/prerender/<engine>/<size>-{held,hydrated}.png.
      const dir = path.join(__dirname, '..', 'engines-results', 'prerender', tab.engine);
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${sizeName(size)}-held.png`), beforePicture);
      fs.writeFileSync(path.join(dir, `${sizeName(size)}-hydrated.png`), afterPicture);
      const { share } = await pictureDifference(beforePicture, afterPicture);
      expect(share).toBeLessThanOrEqual(0.01);
    });
  }
});

// The faces the carousel draws are in its page: with every face file held back, its texts
// are drawn in them, and each box the page draws is where it stays once the files and the app
// have come, and no text is hidden again on the way (e2e/prerender.e2e.ts). Firefox reads a
// data: URL's face for the layout that first needs it, so there every box is in place from
// the first frame; Chromium and WebKit at times read it in time only for the next one, and
// lay the texts out once in another font's metrics first, invisibly.
test.describe('the carousel’s faces', () => {
  for (const size of [
    { width: 320, height: 568 },
    { width: 375, height: 812 },
  ]) {
    test(`come with the page at ${size.width} x ${size.height}`, async ({ tab, front }) => {
      const release = front.holdAppScript({ faces: true });
      await tab.openStarted('/', size);
      const first = await waitFor(
        tab,
        'every box of the page drawn',
        () => (window as FirstFrameWindow).__firstDrawn,
      );
      expect(first.map(({ key }) => key)).toEqual(
        expect.arrayContaining(['heading:Welcome to Kelvoa bank a', 'div:Get Started']),
      );
      if (tab.engine === 'firefox') {
        expect(first.filter(({ frame }) => frame > 0)).toEqual([]);
      }
      expect(front.facesAsked()).toEqual([]);
      await stillHeld(tab);
      release();
      await hydrated(tab);
      await new Promise((resolve) => setTimeout(resolve, 500));
      await waitFor(tab, 'the faces', () => document.fonts.status === 'loaded');
      const now = await tab.evaluate(() => {
        const view = window as FirstFrameWindow;
        return view.__boxesNow!(view.__firstFrameElements!);
      });
      const at = ({ key, x, y, width, height }: DrawnBox) => ({ key, x, y, width, height });
      expect(now.map(at)).toEqual(first.map(at));
      // Never hidden again as the app takes the page over and its whole faces come.
      expect(await tab.evaluate(() => (window as FirstFrameWindow).__blankFrames)).toBe(0);
    });
  }
});

// A pointer press and Enter on "Get Started", the link to Sign in.
const PRESSES: [name: string, press: (tab: Tab) => Promise<void>][] = [
  ['a pointer press', (tab) => press(tab, link('Get Started'))],
  [
    'Enter',
    async (tab) => {
      await tab.evaluate(focusGetStarted);
      await tab.press('Enter');
    },
  ],
];

// A mark in the window that a page load would wipe out: a screen opened in place keeps it.
function markPage() {
  Object.assign(window, { samePage: true });
}

async function signInInPlace(tab: Tab) {
  await waitForPath(tab, '/SignIn');
  await waitForText(tab, 'Remember me');
  expect(await tab.evaluate(() => 'samePage' in window), 'the same page').toBe(true);
}

test.describe('a press once the app has hydrated the page', () => {
  for (const [name, pressIt] of PRESSES) {
    test(`${name} on "Get Started" opens Sign in in place`, async ({ tab }) => {
      await openRoute(tab, 'Onboarding');
      await tab.evaluate(markPage);
      await pressIt(tab);
      await signInInPlace(tab);
    });
  }
});

test.describe('a press before the app has hydrated the page', () => {
  for (const [name, pressIt] of PRESSES) {
    test(`${name} on "Get Started" opens Sign in in place`, async ({ tab, front }) => {
      const release = await openHeld(tab, front, { width: 375, height: 812 });
      await tab.evaluate(markPage);
      await pressIt(tab);
      await stillHeld(tab);
      await release();
      await signInInPlace(tab);
    });
  }

  test('an arrow key turns the page once the app runs', async ({ tab, front }) => {
    const release = await openHeld(tab, front, { width: 375, height: 812 });
    await tab.evaluate(focusGetStarted);
    await tab.press('ArrowRight');
    await stillHeld(tab);
    await release();
    await waitFor(tab, 'the second page', () =>
      document.querySelector('[role="heading"]')?.textContent?.startsWith('Get a new card'),
    );
  });
});

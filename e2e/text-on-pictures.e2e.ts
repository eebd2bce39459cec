import type { Page } from '@playwright/test';

import { GREEN, LINK } from './colors';
import { atRest, expect, openRoute, settle, test } from './fixtures';
import { contrast, decode } from './focusMarks';
import { VIEWS } from './views';

type OnPicture = {
  text: string;
  color: number[];
  large: boolean;
  rect: { x: number; y: number; width: number; height: number };
};

// Every text on show that lies on a picture (a photo or a packaged picture, not a fill): at
// its middle, the first thing drawn beneath it is a picture. Each one is tagged, so that it
// can be hidden while what lies under it is pictured.
async function textsOnPictures(page: Page): Promise<OnPicture[]> {
  return page.evaluate(() => {
    const paints = (element: Element) => {
      const style = getComputedStyle(element);
      if (parseFloat(style.opacity) === 0) return null;
      if (element instanceof HTMLImageElement) return 'picture';
      if (/url\(/.test(style.backgroundImage)) return 'picture';
      if (style.backgroundImage !== 'none') return 'fill';
      const alpha = style.backgroundColor.match(/rgba\(.*,\s*([\d.]+)\)$/);
      if (style.backgroundColor !== 'transparent' && (!alpha || parseFloat(alpha[1]) > 0)) {
        return 'fill';
      }
      return null;
    };
    const texts = [...document.querySelectorAll<HTMLElement>('body *')].filter(
      (element) =>
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
        ) &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !element.closest('[aria-hidden="true"]'),
    );
    const found: OnPicture[] = [];
    for (const element of texts) {
      const rect = element.getBoundingClientRect();
      const [x, y] = [rect.left + rect.width / 2, rect.top + rect.height / 2];
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const under = document.elementsFromPoint(x, y);
      const painter = under.map(paints).find((kind) => kind !== null);
      if (painter !== 'picture') continue;
      const style = getComputedStyle(element);
      const size = parseFloat(style.fontSize);
      const bold = parseInt(style.fontWeight, 10) >= 700;
      element.dataset.onPicture = 'true';
      found.push({
        text: element.innerText.trim(),
        color: style.color
          .match(/[\d.]+/g)!
          .slice(0, 3)
          .map(Number),
        large: size >= 24 || (size >= 18 && bold),
        rect: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
      });
    }
    return found;
  });
}

// The app's light page, and the accent colours its texts take there.
const PAGE = [0xed, 0xf0, 0xf2];
const ACCENTS = [GREEN, LINK].map((rgb) => rgb.match(/\d+/g)!.join());

// The picture under each text at its worst: the text's contrast with all but the 2 % of the
// pixels under its box that are least like it, the text itself hidden.
async function contrasts(page: Page, texts: OnPicture[]) {
  await page.addStyleTag({
    content: '[data-on-picture] { color: transparent !important; text-shadow: none !important; }',
  });
  await settle(page);
  const under = await decode(await page.screenshot());
  return texts.map(({ text, color, large, rect }) => {
    const ratios: number[] = [];
    for (
      let y = Math.max(0, Math.floor(rect.y));
      y < Math.min(under.height, rect.y + rect.height);
      y += 1
    ) {
      for (
        let x = Math.max(0, Math.floor(rect.x));
        x < Math.min(under.width, rect.x + rect.width);
        x += 1
      ) {
        const i = (y * under.width + x) * 4;
        ratios.push(contrast(color, [under.data[i], under.data[i + 1], under.data[i + 2]]));
      }
    }
    ratios.sort((a, b) => a - b);
    const worst = ratios[Math.floor(ratios.length * 0.02)] ?? 21;
    return {
      text,
      ratio: Math.round(worst * 100) / 100,
      needed: large ? 3 : 4.5,
      accent: ACCENTS.includes(color.join()) && contrast(color, PAGE) < (large ? 3 : 4.5),
    };
  });
}

// The sample photos as the suite serves them, and the worst cases either way: white and black.
const PHOTOS = [
  { name: 'the fixture photos', everyPhoto: undefined },
  { name: 'a white photo', everyPhoto: 'photo-light.png' },
  { name: 'a black photo', everyPhoto: 'photo-dark.png' },
];

for (const { name: photos, everyPhoto } of PHOTOS) {
  test.describe(`with ${photos}, text on a picture keeps its contrast`, () => {
    test.use({ everyPhoto });
    for (const { name, route, open } of VIEWS) {
      test(name, async ({ page }) => {
        await openRoute(page, route);
        await open?.(page);
        await atRest(page);
        await settle(page);
        const texts = await textsOnPictures(page);
        const measured = await contrasts(page, texts);
        // The design's green and pink fall short on its plain light page too: there the colour
        // is its own matter, and no shade under it that keeps the page light helps.
        const ownColour = measured.filter((text) => text.accent);
        if (ownColour.length > 0) {
          test.info().annotations.push({
            type: 'short of contrast on the plain page too',
            description: JSON.stringify(ownColour),
          });
        }
        const low = measured
          .filter((text) => !text.accent && text.ratio < text.needed)
          .map(({ text, ratio, needed }) => ({ text, ratio, needed }));
        expect(low, 'texts on a picture below 4.5:1 (3:1 when large)').toEqual([]);
      });
    }
  });
}

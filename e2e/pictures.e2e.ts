import { Page } from '@playwright/test';

import type { RouteName } from '../src/navigation/routes';
import { expect, openRoute, test } from './fixtures';

// Packaged pictures are served from the export's own assets folder; remote sample photos
// (and their local stand-ins) come from elsewhere and are left out.
const PACKAGED = '/assets/src/assets/';
const DENSITY = /@(\d)x\.png$/;

type Screen = { name: string; open: (page: Page) => Promise<void> };

const route = (name: RouteName): Screen => ({ name, open: (page) => openRoute(page, name) });
const tab = (name: string): Screen => ({
  name,
  open: async (page) => {
    await openRoute(page, 'TabNavigator');
    await page.getByRole('tab', { name }).click();
    await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  },
});

// Card faces, marks, flags, portraits, round icons, result pictures and backgrounds between them.
const SCREENS: Screen[] = [
  route('TabNavigator'),
  route('TopUpPayment'),
  route('OpenNewCard'),
  route('MobilePayment'),
  route('FundTransfer'),
  route('SignUpAccountCreated'),
  route('PaymentSuccess'),
  route('Statistics'),
  tab('Deposits'),
];

type Drawn = { file: string; natural: number; drawn: number };

// Every packaged picture on the page with the width of its file and the width it is drawn at.
// A picture is drawn as the background of the layer before its (invisible) <img>, scaled by
// that layer's background-size.
async function drawnPictures(page: Page): Promise<Drawn[]> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  return page.evaluate((packaged) => {
    const found: Drawn[] = [];
    for (const image of document.images) {
      const file = new URL(image.src).pathname;
      const box = image.getBoundingClientRect();
      if (!file.startsWith(packaged) || box.width === 0 || box.height === 0) continue;
      const layer = image.previousElementSibling;
      const size = layer ? getComputedStyle(layer).backgroundSize : 'auto';
      const aspect = image.naturalWidth / image.naturalHeight;
      const drawn =
        size === 'cover'
          ? Math.max(box.width, box.height * aspect)
          : size === 'contain'
            ? Math.min(box.width, box.height * aspect)
            : size === 'auto'
              ? image.naturalWidth
              : box.width;
      found.push({ file, natural: image.naturalWidth, drawn });
    }
    return found;
  }, PACKAGED);
}

// The packaged PNGs the page asked for, grouped by picture (the name without its density).
function recordRequests(page: Page) {
  const byPicture = new Map<string, Set<string>>();
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname;
    if (!file.startsWith(PACKAGED) || !file.endsWith('.png')) return;
    const picture = file.replace(DENSITY, '.png');
    const density = file.match(DENSITY)?.[1] ?? '1';
    byPicture.set(picture, new Set([...(byPicture.get(picture) ?? []), density]));
  });
  return byPicture;
}

for (const scale of [1, 2, 3]) {
  test.describe(`packaged pictures on a ${scale}x screen`, () => {
    test.use({ deviceScaleFactor: scale });

    for (const screen of SCREENS) {
      test(`${screen.name} draws each picture from its ${scale}x file, fetching no other density`, async ({
        page,
      }) => {
        const requested = recordRequests(page);
        await screen.open(page);
        const pictures = await drawnPictures(page);
        expect(pictures.length, 'packaged pictures on the screen').toBeGreaterThan(0);

        // A file at least `scale` times as wide as its drawn width puts one file pixel on
        // every screen pixel (fractional drawn sizes round to whole pixels in the files).
        const soft = pictures.filter((p) => p.natural < p.drawn * scale - 1);
        expect(soft, 'pictures with fewer pixels than the screen').toEqual([]);

        const wrong = [...requested]
          .map(([picture, densities]) => ({ picture, densities: [...densities].sort() }))
          .filter(({ densities }) => densities.join() !== String(scale));
        expect(requested.size).toBeGreaterThanOrEqual(new Set(pictures.map((p) => p.file)).size);
        expect(wrong, `pictures fetched at a density other than ${scale}x`).toEqual([]);
      });
    }
  });
}

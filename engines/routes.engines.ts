import fs from 'node:fs';
import path from 'node:path';

import { ROUTE_NAMES } from '../e2e/routes';
import { openRoute, SIZES, sizeName } from './app';
import { expect, test } from './fixtures';
import {
  boxDifferences,
  Box,
  pictureDifference,
  PICTURE_TOLERANCE,
  ROUTE_TOLERANCE,
  settledBoxes,
  TOLERANCE,
} from './layout';

const RESULTS = path.join(__dirname, '..', 'engines-results');
const shotOf = (engine: string, size: string, route: string, suffix = '.png') =>
  path.join(RESULTS, engine, size, `${route}${suffix}`);

// Every route by its address at each window size: its own screen, and the same layout as
// Chromium's (the chromium project writes the reference picture and boxes for the others).
for (const size of SIZES) {
  test.describe(sizeName(size), () => {
    for (const route of ROUTE_NAMES) {
      test(route, async ({ tab }) => {
        await openRoute(tab, route, size);
        const boxes = await settledBoxes(tab);
        const picture = await tab.screenshot();
        const file = shotOf(tab.engine, sizeName(size), route);
        fs.mkdirSync(path.dirname(file), { recursive: true });
        fs.writeFileSync(file, picture);
        fs.writeFileSync(shotOf(tab.engine, sizeName(size), route, '.json'), JSON.stringify(boxes));
        if (tab.engine === 'chromium') return;

        const reference = JSON.parse(
          fs.readFileSync(shotOf('chromium', sizeName(size), route, '.json'), 'utf8'),
        ) as Box[];
        const { share, map } = await pictureDifference(
          fs.readFileSync(shotOf('chromium', sizeName(size), route)),
          picture,
        );
        fs.writeFileSync(shotOf(tab.engine, sizeName(size), route, '.diff.png'), map);
        const tolerance = { ...TOLERANCE, ...ROUTE_TOLERANCE[route] };
        expect(boxDifferences(reference, boxes, tolerance), 'boxes as in Chromium').toEqual([]);
        expect(share, 'share of the picture unlike Chromium').toBeLessThanOrEqual(
          ROUTE_TOLERANCE[route]?.picture ?? PICTURE_TOLERANCE,
        );
      });
    }
  });
}

import fs from 'node:fs';
import path from 'node:path';

import { ROUTE_NAMES } from '../e2e/routes';
import type { RouteName } from '../src/navigation/routes';
import { openRoute, PHONE, SIZES, sizeName } from './app';
import type { Size } from './browsers';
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

// Routes that show each kind of page at the other window sizes: the carousel, a form, the
// home area with its tab bar, a dark card face, an accordion, a long list, a result page.
const AT_EVERY_SIZE: RouteName[] = [
  'Onboarding',
  'SignIn',
  'TabNavigator',
  'CardDetails',
  'FAQ',
  'Payments',
  'PaymentSuccess',
];
// ENGINES_ALL_SIZES=1 takes every route at every size, for a full set of pictures to look at.
const routesAt = (size: Size) =>
  size === PHONE || process.env.ENGINES_ALL_SIZES === '1' ? ROUTE_NAMES : AT_EVERY_SIZE;

// Every route by its address: its own screen, and the same layout as Chromium's (the chromium
// project writes the reference picture and boxes for the others).
for (const size of SIZES) {
  test.describe(sizeName(size), () => {
    for (const route of routesAt(size)) {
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

import { copyFile } from 'node:fs/promises';

import type { RouteName } from '../src/navigation/routes';
import { openRoute, shoot, shotPath, test } from './fixtures';
import { ROUTE_NAMES } from './routes';

// The payment screens' pictures on the narrow, short window also go by a name of their own,
// kept for those who compare them by that name.
const NARROW_NAMED: RouteName[] = [
  'MobilePayment',
  'FundTransfer',
  'IbanPayment',
  'PaymentSuccess',
  'PaymentFailed',
];

// A picture of every route for review, once at each window size of the screenshot run; written
// into screenshots/<width>x<height>/ (git-ignored). The *.shots.ts beside it picture the states
// a screen reaches after a press, a scroll or a typed value.
for (const route of ROUTE_NAMES) {
  test(route, async ({ page }) => {
    await openRoute(page, route);
    await shoot(page, route);
    const size = page.viewportSize();
    if (NARROW_NAMED.includes(route) && size?.width === 320 && size.height === 568) {
      await copyFile(shotPath(page, route), shotPath(page, `${route}-320x568`));
    }
  });
}

import { openRoute, shoot, test } from './fixtures';
import { ROUTE_NAMES } from './routes';

// A picture of every route for review, at each window size of the screenshot run; written into
// screenshots/<width>x<height>/ (git-ignored).
for (const route of ROUTE_NAMES) {
  test(route, async ({ page }) => {
    await openRoute(page, route);
    await shoot(page, route);
  });
}

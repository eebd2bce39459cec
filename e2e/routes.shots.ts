import { openRoute, shoot, test } from './fixtures';
import { ROUTE_NAMES } from './routes';

// A picture of every route at 375 x 812 for review; written into screenshots/ (git-ignored).
for (const route of ROUTE_NAMES) {
  test(route, async ({ page }) => {
    await openRoute(page, route);
    await shoot(page, route);
  });
}

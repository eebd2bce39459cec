import { expect, openRoute, test } from './fixtures';
import { ROUTE_NAMES } from './routes';

// A picture of every route at 375 x 812 for review; written into screenshots/ (git-ignored).
for (const route of ROUTE_NAMES) {
  test(route, async ({ page }) => {
    await openRoute(page, route);
    await page.evaluate(() => document.fonts.ready);
    // Let pictures and the first layout pass settle before the picture is taken.
    await page.waitForLoadState('networkidle');
    await expect(page.locator('body')).toBeVisible();
    await page.screenshot({ path: `screenshots/${route}.png` });
  });
}

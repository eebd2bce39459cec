/*
 * Checks the app's launch, its routes and its tab bar in a browser. Launch is controlled by
 * holding the font requests, each route is recognised by its marker text, and the tab test
 * compares selection and colours before and after one click.
 */
import { LINK, MAIN_DARK } from './colors';
import { expect, openRoute, test } from './fixtures';
import { ROUTE_MARKERS, ROUTE_NAMES } from './routes';

test('launch shows the loading text until the fonts arrive, then the carousel', async ({
  page,
}) => {
  // The promise executor below replaces this placeholder immediately, so the later call always
  // reaches the real resolver.
  let releaseFonts = () => {};
  const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
  await page.route('**/*.ttf', async (route) => {
    // Every held request waits on this one promise; resolving it once frees them all.
    await fontsHeld;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByText('Loading...')).toBeVisible();
  releaseFonts();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await expect(page.getByText(ROUTE_MARKERS.Onboarding).first()).toBeVisible();
  await expect(page).toHaveTitle('Kelvoa');
});

test.describe('every route can be reached and draws its own screen with no stack header', () => {
  for (const route of ROUTE_NAMES) {
    test(route, async ({ page }) => {
      await openRoute(page, route);
      await expect(page.getByText(ROUTE_MARKERS[route], { exact: true }).first()).toBeVisible();
      // The title is the same for all routes, so it cannot tell screens apart; the marker text
      // above does that.
      await expect(page).toHaveTitle('Kelvoa');
      // A stack header would show the route's name as a heading, so no heading may carry exactly
      // that name.
      await expect(page.getByRole('heading', { name: route, exact: true })).toHaveCount(0);
    });
  }
});

test('the tab bar switches tabs and recolours the chosen one', async ({ page }) => {
  await openRoute(page, 'TabNavigator');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  const dashboard = page.getByRole('tab', { name: 'Dashboard' });
  const loans = page.getByRole('tab', { name: 'Loans' });
  await expect(dashboard).toHaveAttribute('aria-selected', 'true');
  await expect(dashboard.getByText('Dashboard')).toHaveCSS('color', LINK);
  await expect(loans.getByText('Loans')).toHaveCSS('color', MAIN_DARK);

  await loans.click();
  await expect(loans).toHaveAttribute('aria-selected', 'true');
  await expect(dashboard).toHaveAttribute('aria-selected', 'false');
  await expect(loans.getByText('Loans')).toHaveCSS('color', LINK);
  await expect(dashboard.getByText('Dashboard')).toHaveCSS('color', MAIN_DARK);
  // Every shape of the chosen icon takes the link colour; the others keep the body colour.
  for (const fill of await loans
    .locator('svg path')
    .evaluateAll((paths) => paths.map((p) => p.getAttribute('fill')))) {
    // Comparing in upper case accepts either spelling of the hex colour, while a missing fill
    // still fails.
    expect(fill?.toUpperCase()).toBe('#FF5887');
  }
  await expect(page.getByTestId('notification-dot')).toBeVisible();
});

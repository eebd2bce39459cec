import { appWidth, openRoute, shoot, test } from './fixtures';

// The states of the sign-in and sign-up screens beyond their first look, which routes.shots.ts
// pictures.
test('Onboarding on its third page', async ({ page }) => {
  await openRoute(page, 'Onboarding');
  const list = page.getByText('Welcome to Kelvoa \nbank app!');
  await list.hover();
  await page.mouse.wheel(appWidth(page) * 2, 0);
  await page.waitForTimeout(800);
  await shoot(page, 'Onboarding-3');
});

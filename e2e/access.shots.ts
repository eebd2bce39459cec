import type { RouteName } from '../src/navigation/routes';
import type { Page } from '@playwright/test';

import { openRoute, test } from './fixtures';

// Pictures are drawn only once they have decoded, a moment after the network goes quiet.
async function waitForPictures(page: Page) {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.waitForTimeout(300);
}

const ROUTES: RouteName[] = [
  'Onboarding',
  'SignIn',
  'SignUp',
  'VerifyYourPhoneNumber',
  'SignUpAccountCreated',
  'ConfirmationCode',
  'SignInCode',
  'ForgotPassword',
  'NewPassword',
  'ForgotPasswordSentEmail',
];

for (const route of ROUTES) {
  test(route, async ({ page }) => {
    await openRoute(page, route);
    // Let remote photos and fonts settle before the picture is taken.
    await page.waitForLoadState('networkidle');
    await waitForPictures(page);
    await page.screenshot({ path: `screenshots/${route}.png` });
  });
}

test('Onboarding on its third page', async ({ page }) => {
  await openRoute(page, 'Onboarding');
  const list = page.getByText('Welcome to Kelvoa \nbank app!');
  await list.hover();
  await page.mouse.wheel(375 * 2, 0);
  await page.waitForTimeout(800);
  await waitForPictures(page);
  await page.screenshot({ path: 'screenshots/Onboarding-3.png' });
});

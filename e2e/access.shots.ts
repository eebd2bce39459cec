import type { RouteName } from '../src/navigation/routes';

import { appWidth, openRoute, shoot, test } from './fixtures';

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
    await shoot(page, route);
  });
}

test('Onboarding on its third page', async ({ page }) => {
  await openRoute(page, 'Onboarding');
  const list = page.getByText('Welcome to Kelvoa \nbank app!');
  await list.hover();
  await page.mouse.wheel(appWidth(page) * 2, 0);
  await page.waitForTimeout(800);
  await shoot(page, 'Onboarding-3');
});

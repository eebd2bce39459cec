import { documentTitle, type RouteName } from '../src/navigation/routes';
import { expect, openRoute, test } from './fixtures';
import { ROUTE_MARKERS } from './routes';

// Addresses made to mislead, opened directly: each shows the carousel or the screen it names,
// and nothing on the console (the fixture fails on any error). The server itself refuses the
// ones that are not plain paths (broken encodings, `..`); scripts/serve.test.js holds those.
const ADDRESSES: [address: string, route: RouteName][] = [
  ['/SignIn?next=javascript:alert(1)', 'SignIn'],
  ['/?redirect=javascript%3Aalert(document.cookie)', 'Onboarding'],
  ['/CardDetails?__proto__[admin]=1#cvv', 'CardDetails'],
  ['/SignIn/extra', 'Onboarding'],
  ['/NoSuchPage', 'Onboarding'],
  ['/signin', 'Onboarding'],
  ['/Card%4Denu', 'CardMenu'],
  ['/javascript:alert(1)', 'Onboarding'],
  [`/${'A'.repeat(1500)}`, 'Onboarding'],
];

for (const [address, route] of ADDRESSES) {
  test(`${address.length > 60 ? `${address.slice(0, 20)}… (${address.length} long)` : address} opens ${route}`, async ({
    page,
  }) => {
    await page.goto(address);
    await expect(page.getByText('Loading...')).toHaveCount(0);
    await expect(page).toHaveTitle(documentTitle(route, 'Dashboard'));
    await expect(page.getByText(ROUTE_MARKERS[route], { exact: true }).first()).toBeVisible();
  });
}

// A control that only opens another screen is a link to that screen's address: a plain click
// and Enter open it in place, without loading the page again; a click with Ctrl (or Cmd)
// leaves it to the browser, which opens the address in a new tab.
test.describe('links to screens', () => {
  const LINKS: [from: RouteName | 'More tab', name: string | RegExp, to: RouteName][] = [
    ['Onboarding', 'Get Started', 'SignIn'],
    ['SignIn', 'Lost your password?', 'ForgotPassword'],
    ['SignIn', 'Register now', 'SignUp'],
    ['SignUp', 'Sign in.', 'SignIn'],
    ['SignInCode', 'Lost your password?', 'ForgotPassword'],
    ['TabNavigator', 'Profile', 'Profile'],
    ['TabNavigator', 'Exchange rates, € 1.08 / 1.12', 'ExchangeRates'],
    ['TabNavigator', 'Card menu', 'CardMenu'],
    ['TabNavigator', 'View all', 'TransactionHistory'],
    ['TabNavigator', 'Petra Suvanto, Money transfer, - 140.00', 'TransactionDetails'],
    ['More tab', 'Add new card', 'OpenNewCard'],
    ['More tab', 'Create invoice', 'CreateInvoice'],
    ['More tab', 'Statistics', 'Statistics'],
    ['More tab', 'FAQ', 'FAQ'],
    ['More tab', 'Charity', 'Payments'],
    ['More tab', 'Privacy policy', 'PrivacyPolicy'],
    ['CardMenu', 'Card ending in 8456, 2156.35 USD', 'CardDetails'],
    ['CardMenu', 'Add a new card', 'OpenNewCard'],
    ['CardDetails', 'Online payments, Default limit: 100 USD per day', 'Payments'],
    ['CardDetails', 'Change PIN code', 'ChangePinCode'],
    ['Payments', 'Money transfer', 'FundTransfer'],
    ['Payments', 'Mobile payment', 'MobilePayment'],
    ['Payments', 'IBAN payment', 'IbanPayment'],
    ['Profile', 'Personal Info', 'EditPersonalInfo'],
    ['TransactionHistory', /^Amazon, /, 'TransactionDetails'],
  ];

  for (const [from, name, to] of LINKS) {
    test(`"${name}" on ${from} is a link to /${to}`, async ({ page }) => {
      await openRoute(page, from === 'More tab' ? 'TabNavigator' : from);
      if (from === 'More tab') await page.getByRole('tab', { name: 'More' }).click();
      const link = page.getByRole('link', { name, exact: true }).first();
      await expect(link).toHaveJSProperty('tagName', 'A');
      await expect(link).toHaveAttribute('href', `/${to}`);
      // A mark that a page load would wipe out.
      await page.evaluate(() => Object.assign(window, { samePage: true }));
      await link.click();
      await expect(page).toHaveURL(new RegExp(`/${to}$`));
      // The screen left stays in the page, hidden, and may show the same words.
      const marker = page.getByText(ROUTE_MARKERS[to], { exact: true });
      await expect(marker.filter({ visible: true }).first()).toBeVisible();
      expect(await page.evaluate(() => 'samePage' in window)).toBe(true);
    });
  }

  for (const [from, name, to] of [
    ['SignIn', 'Register now', 'SignUp'],
    ['Onboarding', 'Get Started', 'SignIn'],
  ] as const) {
    test(`Enter on "${name}" opens ${to} in place`, async ({ page }) => {
      await openRoute(page, from);
      await page.getByRole('link', { name }).focus();
      await page.evaluate(() => Object.assign(window, { samePage: true }));
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(new RegExp(`/${to}$`));
      await expect(page).toHaveTitle(documentTitle(to, 'Dashboard'));
      expect(await page.evaluate(() => 'samePage' in window)).toBe(true);
    });
  }

  // (Shift: a Ctrl click also makes react-native-web's responder warn on the console, as it
  // does for a Ctrl click anywhere, having ignored the press's start.)
  test('a click with a modifier key opens the screen in a new window and leaves this one', async ({
    page,
  }) => {
    await openRoute(page, 'SignIn');
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'Lost your password?' }).click({ modifiers: ['Shift'] });
    const tab = await opened;
    await tab.waitForLoadState();
    expect(new URL(tab.url()).pathname).toBe('/ForgotPassword');
    await expect(page).toHaveURL(/\/SignIn$/);
    await expect(page).toHaveTitle(documentTitle('SignIn', 'Dashboard'));
    await tab.close();
  });
});

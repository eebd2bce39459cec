/*
 * Checks that coming back from a screen puts the focus on the control that opened it. A table of
 * ways drives one generated test each: the control is pressed from the keyboard, the next screen
 * is awaited, and the return is made by the back arrow where there is one and by the browser's
 * history. Three further tests cover the Tab order after a return, a return through a "Save"
 * button, and an opener that is hidden in the meantime. The opener is passed around as a locator,
 * so each check looks the control up afresh on the screen returned to.
 */
import type { Page } from '@playwright/test';

import { documentTitle, RouteName } from '../src/navigation/routes';
import { expect, openRoute, screenReaderOn, test } from './fixtures';
import { ROUTE_MARKERS } from './routes';

// Every route a control leads to: the screen it is on (and the home tab), the control's name,
// and where it leads.
type Way = { from: RouteName; tab?: string; control: string; to: RouteName };
/**
 * Each entry becomes a test titled from its four fields, so no two may be alike in all of them.
 * Control names are matched exactly, amounts and punctuation included, and a change to the sample
 * data they quote has to be repeated here.
 */
const WAYS: Way[] = [
  { from: 'Onboarding', control: 'Get Started', to: 'SignIn' },
  { from: 'SignIn', control: 'Register now', to: 'SignUp' },
  { from: 'SignIn', control: 'Lost your password?', to: 'ForgotPassword' },
  { from: 'SignIn', control: 'Sign in', to: 'TabNavigator' },
  { from: 'SignInCode', control: 'Lost your password?', to: 'ForgotPassword' },
  { from: 'SignUp', control: 'Sign up', to: 'VerifyYourPhoneNumber' },
  { from: 'VerifyYourPhoneNumber', control: 'Confirm', to: 'SignUpAccountCreated' },
  { from: 'ForgotPassword', control: 'Send', to: 'NewPassword' },
  { from: 'NewPassword', control: 'Change Password', to: 'ForgotPasswordSentEmail' },
  { from: 'TabNavigator', control: 'Profile', to: 'Profile' },
  { from: 'TabNavigator', control: 'Exchange rates, € 1.08 / 1.12', to: 'ExchangeRates' },
  { from: 'TabNavigator', control: 'Card menu', to: 'CardMenu' },
  { from: 'TabNavigator', control: 'View all', to: 'TransactionHistory' },
  { from: 'TabNavigator', control: 'Amazon, Online payments, - 239.57', to: 'TransactionDetails' },
  { from: 'TabNavigator', tab: 'More', control: 'Add new card', to: 'OpenNewCard' },
  { from: 'TabNavigator', tab: 'More', control: 'Create invoice', to: 'CreateInvoice' },
  { from: 'TabNavigator', tab: 'More', control: 'Statistics', to: 'Statistics' },
  { from: 'TabNavigator', tab: 'More', control: 'FAQ', to: 'FAQ' },
  { from: 'TabNavigator', tab: 'More', control: 'Charity', to: 'Payments' },
  { from: 'TabNavigator', tab: 'More', control: 'Privacy policy', to: 'PrivacyPolicy' },
  { from: 'CardMenu', control: 'Card ending in 8456, 2156.35 USD', to: 'CardDetails' },
  { from: 'CardMenu', control: 'Add a new card', to: 'OpenNewCard' },
  {
    from: 'CardDetails',
    control: 'Online payments, Default limit: 100 USD per day',
    to: 'Payments',
  },
  { from: 'CardDetails', control: 'Change PIN code', to: 'ChangePinCode' },
  { from: 'Payments', control: 'Money transfer', to: 'FundTransfer' },
  { from: 'Payments', control: 'Mobile payment', to: 'MobilePayment' },
  { from: 'Payments', control: 'IBAN payment', to: 'IbanPayment' },
  {
    from: 'TransactionHistory',
    control: 'eBay, Online payments, - 287.84',
    to: 'TransactionDetails',
  },
  { from: 'Profile', control: 'Personal Info', to: 'EditPersonalInfo' },
  { from: 'CreateInvoice', control: 'Send invoice', to: 'InvoiceSent' },
  { from: 'FundTransfer', control: 'Send', to: 'PaymentSuccess' },
  { from: 'MobilePayment', control: 'Confirm', to: 'PaymentSuccess' },
  { from: 'IbanPayment', control: 'Send', to: 'PaymentSuccess' },
];

// Opens the way's first screen and presses its control from the keyboard, as a keyboard or
// screen reader user does; resolves once the next screen shows.
async function goThrough(page: Page, { from, tab, control, to }: Way) {
  await openRoute(page, from);
  // The tab has to be chosen before the control is looked for, since the control is on that tab's
  // screen.
  if (tab) await page.getByRole('tab', { name: tab }).click();
  // A button, or a link where the control only opens the screen.
  const main = page.locator('main');
  // Limited to the main element, so a control of the same name outside it is not taken. With
  // several matches the first in document order is used, on the way out and again after the
  // return.
  const opener = main
    .getByRole('button', { name: control, exact: true })
    .or(main.getByRole('link', { name: control, exact: true }))
    .first();
  await opener.focus();
  await page.keyboard.press('Enter');
  // Waiting here means callers can look at the new screen at once, without a wait of their own.
  await shows(page, to);
  return opener;
}

async function shows(page: Page, route: RouteName) {
  // The title and the marker text must both match, so a changed title over the old screen does not
  // pass.
  await expect(page).toHaveTitle(documentTitle(route, 'Dashboard'));
  // Hidden matches are dropped before the first is taken; otherwise a hidden copy of the text
  // could be picked and never become visible.
  await expect(
    page.getByText(ROUTE_MARKERS[route], { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
}

// Where the back arrow is shown on the screen gone to.
async function backArrow(page: Page) {
  const arrow = page.getByRole('button', { name: 'Go back' }).filter({ visible: true });
  // The count is read once, without waiting, so this is only reliable after the screen has been
  // seen to show. A screen with no visible arrow gives undefined.
  return (await arrow.count()) > 0 ? arrow.first() : undefined;
}

test.describe('going back puts the focus on the control that opened the screen', () => {
  for (const way of WAYS) {
    test(`${way.from}${way.tab ? ` (${way.tab})` : ''}: "${way.control}" to ${way.to}`, async ({
      page,
    }) => {
      const opener = await goThrough(page, way);
      const arrow = await backArrow(page);
      // Where there is an arrow the screen is opened twice: back by the arrow, in again by Enter,
      // then back by history. Without one, only the return by history is checked.
      if (arrow) {
        await arrow.click();
        await expect(opener).toBeFocused();
        await expect(opener).toBeInViewport();
        // Nothing refocuses the opener first, so this press opens the screen again only if the
        // focus really came back.
        await page.keyboard.press('Enter');
        await shows(page, way.to);
      }
      await page.goBack();
      await expect(opener).toBeFocused();
      await expect(opener).toBeInViewport();
    });
  }
});

test('a Dashboard transaction opened and closed keeps the place: one Tab reaches the next row', async ({
  page,
}) => {
  // Turned on before the route opens, so warnings that appear only with accessibility on are
  // raised during the whole trip and fail the test through the console check.
  await screenReaderOn(page);
  await openRoute(page, 'TabNavigator');
  const row = page.getByRole('link', { name: 'Petra Suvanto, Money transfer, - 140.00' });
  await row.focus();
  await page.keyboard.press('Enter');
  await shows(page, 'TransactionDetails');
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(row).toBeFocused();
  // Focus on the row alone is not enough: Tab must go on from there to the Amazon row, not start
  // over at the top of the page.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('link', { name: 'Amazon, Online payments, - 239.57' })).toBeFocused();
});

test('Change PIN code\'s "Save" returns to its row on the card details', async ({ page }) => {
  const opener = await goThrough(page, {
    from: 'CardDetails',
    control: 'Change PIN code',
    to: 'ChangePinCode',
  });
  // This return goes through neither the arrow nor the browser's history, yet has to restore the
  // focus the same way.
  await page.getByRole('button', { name: 'Save' }).click();
  await shows(page, 'CardDetails');
  await expect(opener).toBeFocused();
});

test('a control that has gone when the user comes back leaves the focus on the heading', async ({
  page,
}) => {
  await openRoute(page, 'TabNavigator');
  const row = page.getByRole('link', { name: 'View all' });
  // A handle holds on to this very node. The role locator ignores hidden elements and looks only
  // at what is exposed, so it could not find the link while another screen covers it.
  const element = await row.elementHandle();
  await row.focus();
  await page.keyboard.press('Enter');
  await shows(page, 'TransactionHistory');
  // Hidden while away, as a control that is no longer offered.
  await element?.evaluate((button) => ((button as HTMLElement).style.display = 'none'));
  await page.getByRole('button', { name: 'Go back' }).click();
  // Asks for whatever has the focus, so focus dropped to the body fails here too.
  await expect(page.locator(':focus')).toHaveRole('heading');
});

/*
 * Works through the app's forms with the keyboard once the first field is clicked: Enter must pass
 * the focus from field to field and, in the last one, bring about the outcome listed for that
 * form. A table holds each form's way in, its fields and its outcome, and a loop turns every row
 * into one test. Two smaller groups share the same field lookup: one covers fields where Enter
 * must change nothing, the other compares input attributes with a list.
 */
import type { Page } from '@playwright/test';

import { documentTitle, type RouteName } from '../src/navigation/routes';
import { expect, openRoute, test } from './fixtures';

// A field by its accessible name, or its placeholder where it has none.
const field = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).or(page.getByPlaceholder(name, { exact: true }));

// How a form is reached: its address, or the control that opens it from another screen.
type Start = RouteName | { from: RouteName; press: string; role?: 'button' | 'link' | 'tab' }[];

// What Enter in the last field does: what the form's button does (show a route, or the
// overview an in-place form closes onto), nothing where there is no button, or a new line in
// a comment box.
type Done = { title: string } | { shows: string } | 'stays' | 'newline';

const title = (route: RouteName) => ({ title: documentTitle(route, 'Dashboard') });
const depositsTab = { from: 'TabNavigator', press: 'Deposits', role: 'tab' } as const;

/**
 * The fields stand in the order Enter must visit them, so reordering a row changes what is tested.
 * The first entry also names the test, and Playwright refuses two tests with the same title in a
 * file, so it must stay unique.
 */
const FORMS: [name: string, start: Start, fields: string[], done: Done][] = [
  ['Sign in', 'SignIn', ['Email', 'Password'], title('TabNavigator')],
  [
    'Sign up',
    'SignUp',
    ['Name', 'Email', 'Password', 'Repeat password'],
    title('VerifyYourPhoneNumber'),
  ],
  ['Forgot password', 'ForgotPassword', ['Email'], title('NewPassword')],
  [
    'New password',
    'NewPassword',
    ['New password', 'Confirm password'],
    title('ForgotPasswordSentEmail'),
  ],
  ['Phone verification', 'VerifyYourPhoneNumber', ['Phone number'], title('SignUpAccountCreated')],
  ['Code boxes', 'ConfirmationCode', [1, 2, 3, 4, 5].map((n) => `Code digit ${n} of 5`), 'stays'],
  [
    'Change PIN code',
    [{ from: 'CardDetails', press: 'Change PIN code', role: 'link' }],
    ['Current PIN', 'New PIN', 'Confirm PIN'],
    title('CardDetails'),
  ],
  [
    'Edit personal info',
    [{ from: 'Profile', press: 'Personal Info', role: 'link' }],
    ['Name', 'Phone number', 'Email', 'Date', 'Address'],
    title('Profile'),
  ],
  ['Mobile payment', 'MobilePayment', ['Phone number'], title('PaymentSuccess')],
  ['Fund transfer', 'FundTransfer', ['Card number', 'Amount', 'Comment'], 'newline'],
  [
    'IBAN payment',
    'IbanPayment',
    ['IBAN number', 'Beneficiary name', 'BIC code', 'Beneficiary bank', 'Amount', 'Comment'],
    'newline',
  ],
  [
    'Create invoice',
    'CreateInvoice',
    ['Company name', 'Company email', 'Amount', 'Comment'],
    'newline',
  ],
  [
    'Open deposit',
    [depositsTab, { from: 'TabNavigator', press: '+ Deposit' }],
    ['Amount'],
    { shows: 'Current deposits' },
  ],
  [
    'Open moneybox',
    [depositsTab, { from: 'TabNavigator', press: '+ moneybox' }],
    ['Amount', 'Enter your goal'],
    { shows: 'Current deposits' },
  ],
  [
    'Open new loan',
    [
      { from: 'TabNavigator', press: 'Loans', role: 'tab' },
      { from: 'TabNavigator', press: '+ new Loan' },
    ],
    ['Amount'],
    { shows: 'Current loans' },
  ],
];

/**
 * Only the first step's `from` is opened as a route; each press then acts on whatever screen the
 * press before left. For the moneybox that is TabNavigator, then the Deposits tab, then "+
 * moneybox", with a single `openRoute` in all.
 */
async function open(page: Page, start: Start) {
  if (typeof start === 'string') return openRoute(page, start);
  await openRoute(page, start[0].from);
  for (const { press, role = 'button' } of start) {
    await page.getByRole(role, { name: press, exact: true }).click();
  }
}

// Enter, pressed on a real keyboard, in each field of each form.
for (const [name, start, fields, done] of FORMS) {
  test(`${name}: Enter moves through the fields, and the last one does what the form does`, async ({
    page,
  }) => {
    await open(page, start);
    await field(page, fields[0]).click();
    // Slicing off the first name shifts the pairs by one: `index` counts from 0 while `next`
    // starts at the second field. Sign in has a single round, with index 0 (Email) and next
    // Password; a form with one field skips the loop.
    for (const [index, next] of fields.slice(1).entries()) {
      await field(page, fields[index]).pressSequentially('1');
      await page.keyboard.press('Enter');
      await expect(field(page, next)).toBeFocused();
      // What was typed stays where it was.
      await expect(field(page, fields[index])).toHaveValue('1');
    }

    // Nothing has been typed in this field, and it holds the focus from the click or from the
    // loop's last Enter, which is where `page.keyboard` sends its keys.
    const last = field(page, fields[fields.length - 1]);
    await page.keyboard.press('Enter');
    if (done === 'stays') {
      await expect(last).toBeFocused();
      // Still focused once the field's own blur would have run.
      await page.waitForTimeout(100);
      await expect(last).toBeFocused();
    } else if (done === 'newline') {
      // A letter typed after Enter shows where the caret went: the box was empty, so its exact
      // value must be a line break and then "a".
      await page.keyboard.type('a');
      await expect(last).toHaveValue('\na');
      await expect(last).toBeFocused();
    } else if ('title' in done) {
      await expect(page).toHaveTitle(done.title);
    } else {
      await expect(page.getByText(done.shows, { exact: true })).toBeVisible();
    }
  });
}

test.describe('a field with nothing to submit keeps the focus on Enter', () => {
  for (const [route, name] of [
    ['CardDetails', 'Security code'],
    ['TransactionHistory', 'Search'],
  ] as const) {
    test(`${route}: ${name}`, async ({ page }) => {
      await openRoute(page, route);
      await field(page, name).click();
      await page.keyboard.press('Enter');
      await page.waitForTimeout(100);
      await expect(field(page, name)).toBeFocused();
      await expect(page).toHaveTitle(documentTitle(route, 'Dashboard'));
    });
  }
});

// What the browser's on-screen keyboard and autofill read.
test('fields ask the browser for the keyboard and autofill they need', async ({ page }) => {
  const attributes = async (route: RouteName, name: string) => {
    await openRoute(page, route);
    const input = field(page, name);
    // `getAttribute` gives null for an absent attribute, so a null in the expected rows demands
    // its absence. The `field` label is there to name the input when the comparison fails.
    return {
      field: `${route}: ${name}`,
      type: await input.getAttribute('type'),
      inputmode: await input.getAttribute('inputmode'),
      autocomplete: await input.getAttribute('autocomplete'),
      enterkeyhint: await input.getAttribute('enterkeyhint'),
    };
  };
  // The loop unpacks each row by position: route, field name, type, inputmode, autocomplete,
  // enterkeyhint.
  const expected = [
    ['SignIn', 'Email', 'email', null, 'email', 'next'],
    ['SignIn', 'Password', 'password', null, 'current-password', 'done'],
    ['EditPersonalInfo', 'Phone number', 'tel', null, 'tel', 'next'],
    ['FundTransfer', 'Card number', null, 'numeric', 'cc-number', 'next'],
    ['IbanPayment', 'Amount', null, 'decimal', 'on', 'next'],
    ['CardDetails', 'Security code', 'password', 'numeric', 'cc-csc', 'done'],
  ] as const;
  for (const [route, name, type, inputmode, autocomplete, enterkeyhint] of expected) {
    expect(await attributes(route, name)).toEqual({
      field: `${route}: ${name}`,
      type,
      inputmode,
      autocomplete,
      enterkeyhint,
    });
  }
});

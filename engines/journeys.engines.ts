/*
 * Walks the app by pressing controls and typing, then waits for the path, text or control state
 * that shows a step took effect. Each test loads its own starting page, because the tests of a
 * worker share one browser tab and would otherwise begin wherever the last one stopped. The tab
 * fixture gathers the page's problems around each test, so an untolerated console error fails a
 * journey whose own checks pass. Steps within a test build on the ones before them.
 */
import {
  button,
  Control,
  focused,
  link,
  openRoute,
  press,
  tabButton,
  waitFor,
  waitForPath,
  waitForText,
  waitForValue,
} from './app';
import { expect, test } from './fixtures';

const field = (name: string): Control => ({ role: 'textbox', name });
const toggle = (name: string): Control => ({ role: 'switch', name });

// The main journeys, by pressing what a person sees.
test.describe('journeys', () => {
  test('the carousel, "Get Started", sign-in with typed details, the Dashboard', async ({
    tab,
  }) => {
    await openRoute(tab, 'Onboarding');
    await press(tab, link('Get Started'));
    await waitForPath(tab, '/SignIn');
    await waitForText(tab, 'Remember me');
    await press(tab, field('Email'));
    // The ë takes typing beyond plain ASCII through each engine's own key input.
    await tab.type('zoë@example.com');
    // The whole address must be in before the next press moves the focus, or late keys could land
    // in another field.
    await waitForValue(tab, field('Email'), '.value', 'zoë@example.com');
    await press(tab, field('Password'));
    await tab.type('secret 1');
    await waitForValue(tab, field('Password'), '.value', 'secret 1');
    await press(tab, button('Sign in'));
    await waitForPath(tab, '/TabNavigator');
    await waitForText(tab, 'Latest transactions');
  });

  test('the five tabs of the home area', async ({ tab }) => {
    await openRoute(tab, 'TabNavigator');
    // Dashboard comes last, so it is chosen from Notifications and its selected state has to
    // change, whichever tab the area opens on.
    for (const [name, text] of [
      ['Deposits', 'Current deposits'],
      ['Loans', 'Current loans'],
      ['More', 'Privacy policy'],
      // Named with its unread mark.
      ['Notifications, unread', 'Notifications'],
      ['Dashboard', 'Latest transactions'],
    ]) {
      await press(tab, tabButton(name));
      // The same name finds the tab after the press, so Notifications must still carry its unread
      // mark once selected.
      await waitForValue(tab, tabButton(name), 'aria-selected', 'true');
      await waitForText(tab, text);
    }
    await press(tab, tabButton('Deposits'));
    await press(tab, button('+ Deposit'));
    await waitForText(tab, 'Choose deposit period:');
    await press(tab, { role: 'radio', name: '24 month' });
    await waitForValue(tab, { role: 'radio', name: '24 month' }, 'aria-checked', 'true');
  });

  test('a mobile payment from the More tab, its success page and home again', async ({ tab }) => {
    await openRoute(tab, 'TabNavigator');
    await press(tab, tabButton('More'));
    await press(tab, link('Charity'));
    await waitForPath(tab, '/Payments');
    await press(tab, link('Mobile payment'));
    await waitForPath(tab, '/MobilePayment');
    await press(tab, button('Confirm'));
    await waitForPath(tab, '/PaymentSuccess');
    await waitForText(tab, 'Success!');
    await press(tab, button('Done'));
    await waitForPath(tab, '/TabNavigator');
    // The payment began on More, so Done has to come back to that tab; a home area started afresh
    // on another one fails here.
    await waitForValue(tab, tabButton('More'), 'aria-selected', 'true');
  });

  test('card details from the card menu: the switch, a new PIN typed, back again', async ({
    tab,
  }) => {
    await openRoute(tab, 'TabNavigator');
    await press(tab, link('Card menu'));
    await waitForPath(tab, '/CardMenu');
    await press(tab, link('Card ending in 7895, 4863.27 USD'));
    await waitForPath(tab, '/CardDetails');
    await waitForText(tab, '4358 **** **** 4253');
    // One press must turn the switch on, so the test relies on it starting off.
    await press(tab, toggle('Default card'));
    await waitForValue(tab, toggle('Default card'), 'aria-checked', 'true');
    await press(tab, link('Change PIN code'));
    await waitForPath(tab, '/ChangePinCode');
    await press(tab, field('New PIN'));
    await tab.type('1234');
    await waitForValue(tab, field('New PIN'), '.value', '1234');
    await press(tab, button('Save'));
    await waitForPath(tab, '/CardDetails');
    // The switch was set before the PIN page opened: its state has to outlast that visit and the
    // save.
    await waitForValue(tab, toggle('Default card'), 'aria-checked', 'true');
  });

  test('the profile and its switch, then an answer of the FAQ', async ({ tab }) => {
    await openRoute(tab, 'TabNavigator');
    await press(tab, link('Profile'));
    await waitForPath(tab, '/Profile');
    await waitForText(tab, 'Mara Lindqvist');
    await press(tab, toggle('Face ID'));
    await waitForValue(tab, toggle('Face ID'), 'aria-checked', 'true');
    await press(tab, button('Go back'));
    await waitForPath(tab, '/TabNavigator');
    await press(tab, tabButton('More'));
    await press(tab, link('FAQ'));
    await waitForPath(tab, '/FAQ');
    const question = button('What Content Will My App Have ?');
    await press(tab, question);
    await waitForValue(tab, question, 'aria-expanded', 'true');
    await waitForText(tab, 'Lorem ipsum');
  });
});

test('typing reaches the field: accents, spaces, and a correction', async ({ tab }) => {
  await openRoute(tab, 'EditPersonalInfo');
  await press(tab, field('Name'));
  await tab.type('Zoë Brenn');
  await waitForValue(tab, field('Name'), '.value', 'Zoë Brenn');
  // Backspace takes the last n, leaving "Zoë Bren", and the t makes "Zoë Brent"; a caret anywhere
  // but at the end would give another value.
  await tab.press('Backspace');
  await tab.type('t');
  await waitForValue(tab, field('Name'), '.value', 'Zoë Brent');
});

test.describe('the later chunk failing to load', () => {
  // The browser reports each refused download of it.
  test.use({ tolerated: /laterRoutes-|status of 503/ });

  test('on a press: the card, then "Try again" reaches the screen', async ({ tab, front }) => {
    // Set before the page opens, so that a download begun ahead of the press is refused too.
    front.failLaterChunk(Infinity);
    await openRoute(tab, 'Onboarding');
    await press(tab, link('Get Started'));
    await waitForText(tab, 'This page could not be loaded');
    // Downloads must work again before the press, or the retry would meet the same refusal.
    front.failLaterChunk(0);
    await press(tab, button('Try again'));
    await waitForText(tab, 'Remember me');
    // The new screen's text could appear with the card still on show, so the card's absence is
    // checked separately.
    expect(await tab.evaluate(() => document.body.innerText)).not.toContain('could not be loaded');
  });

  test('on a page opened by its address: "Try again" shows it', async ({ tab, front }) => {
    front.failLaterChunk(Infinity);
    // Opened directly, with no wait for the route's own screen, which cannot appear while its
    // chunk is refused.
    await tab.open('/TransactionHistory', { width: 375, height: 812 });
    await waitForText(tab, 'Check your connection and try again.');
    front.failLaterChunk(0);
    await press(tab, button('Try again'));
    await waitForText(tab, 'Transaction history');
    // The title may already show while the page is loading, so the end of the loading text is
    // awaited as well.
    await waitFor(
      tab,
      'the loading text to go',
      () => !document.body.innerText.includes('Loading...'),
    );
  });
});

test('the keyboard walks the sign-in form in order, and back', async ({ tab }) => {
  await openRoute(tab, 'SignIn');
  const order: string[] = [];
  // Eight presses for the eight stops listed below; a missing, extra or misplaced stop shifts the
  // list and fails the comparison.
  for (let step = 0; step < 8; step += 1) {
    await tab.press('Tab');
    order.push(await tab.evaluate(focused));
  }
  expect(order).toEqual([
    'button Go back',
    'textbox Email',
    'textbox Password',
    'checkbox Remember me',
    'link Lost your password?',
    'button Sign in',
    'link Register now',
    'button Sign in with Facebook',
  ]);
  // From the eighth stop, one step back is the seventh.
  await tab.press('Shift+Tab');
  expect(await tab.evaluate(focused)).toBe('link Register now');
});

test('the desktop window shows the app in a column in its middle', async ({ tab }) => {
  await openRoute(tab, 'TabNavigator', { width: 1280, height: 800 });
  const column = await waitFor(tab, 'the app column', () => {
    const rect = document.querySelector('[data-testid="app-column"]')?.getBoundingClientRect();
    // Gives undefined until the column exists, which keeps the wait going, then plain numbers that
    // can be passed out of the page.
    return rect && { left: rect.left, width: rect.width, height: rect.height };
  });
  // The left edge is (1280 - 430) / 2 = 425, leaving equal margins, and the column fills the
  // window's height of 800.
  expect(column).toEqual({ left: (1280 - 430) / 2, width: 430, height: 800 });
});

/*
 * Moves the focus with real key presses through sideways lists and the onboarding carousel, and
 * checks at each stop that the control holding it lies wholly in the window. Each test opens its
 * route, puts the focus on a starting control by script, then presses keys and hands the expected
 * control to one shared check. Later presses start from wherever the last one left the focus, so
 * the steps in a test cannot be reordered.
 */
import type { Locator } from '@playwright/test';

import { expect, openRoute, test } from './fixtures';

// The whole of a control is inside the window, once any smooth scroll has ended.
async function expectWhollyShown(control: Locator) {
  await expect(control).toBeFocused();
  // Ratio 1 rejects a card cut off by even a sliver. The assertion retries, which is what lets a
  // scroll finish.
  await expect(control).toBeInViewport({ ratio: 1 });
}

test.describe('a control that takes the focus in a sideways list is shown whole', () => {
  test('Dashboard: Tab along the cards', async ({ page }) => {
    await openRoute(page, 'TabNavigator');
    const cards = [
      'Visa card ending in 7895, expires 12/24',
      'Mastercard ending in 8456, expires 12/24',
      'Visa card ending in 4571, expires 12/24',
    ].map((name) => page.getByRole('button', { name, exact: true }));
    // Focused by script and not itself checked; the two Tabs then reach cards 1 and 2, and
    // Shift+Tab returns to 1.
    await cards[0].focus();
    for (const card of cards.slice(1)) {
      await page.keyboard.press('Tab');
      await expectWhollyShown(card);
    }
    // And back again.
    await page.keyboard.press('Shift+Tab');
    await expectWhollyShown(cards[1]);
  });

  test('Fund transfer: the arrow keys choose along the cards; Tab along the recipients', async ({
    page,
  }) => {
    await openRoute(page, 'FundTransfer');
    const radios = page.getByRole('radiogroup', { name: 'Use card' }).getByRole('radio');
    await radios.first().focus();
    for (const index of [1, 2]) {
      await page.keyboard.press('ArrowRight');
      await expect(radios.nth(index)).toBeChecked();
      await expectWhollyShown(radios.nth(index));
    }
    await page.keyboard.press('ArrowLeft');
    await expectWhollyShown(radios.nth(1));

    const recipients = page.getByRole('button', { name: 'Ines Dalgaard' });
    await recipients.first().focus();
    for (let index = 1; index < (await recipients.count()); index++) {
      await page.keyboard.press('Tab');
      await expectWhollyShown(recipients.nth(index));
    }
  });
});

test.describe('onboarding carousel', () => {
  const TITLES = [/^Welcome to Kelvoa/, /^Get a new card/, /^Easy payments/];

  test('has one "Get Started"; the arrow keys page through the slides and it keeps the focus', async ({
    page,
  }) => {
    await openRoute(page, 'Onboarding');
    const getStarted = page.getByRole('link', { name: 'Get Started' });
    await expect(getStarted).toHaveCount(1);
    await getStarted.focus();
    // The third ArrowRight expects slide 2 again: the last slide stays put and does not wrap to 0.
    for (const [key, slide] of [
      ['ArrowRight', 1],
      ['ArrowRight', 2],
      ['ArrowRight', 2],
      ['ArrowLeft', 1],
    ] as const) {
      await page.keyboard.press(key);
      await expect(page.getByText(TITLES[slide])).toBeInViewport({ ratio: 1 });
      // Fails if more than one heading is exposed, so the slides out of view must hide theirs.
      await expect(page.getByRole('heading')).toHaveText(TITLES[slide]);
      await expectWhollyShown(getStarted);
    }
    await page.keyboard.press('Enter');
    await expect(page.getByText('Remember me')).toBeVisible();
  });
});

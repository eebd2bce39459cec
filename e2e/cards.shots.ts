/*
 * Brings the card screens into states that need a click, typing or a scroll, then hands each to
 * shoot, which lets the page settle and saves the picture.
 */
import { expect, middle, openRoute, shoot, test } from './fixtures';

// The states of the card screens beyond their first look, which routes.shots.ts pictures.

test('CardDetails with the switch on and a code typed', async ({ page }) => {
  await openRoute(page, 'CardDetails');
  await page.getByRole('switch', { name: 'Default card' }).click();
  await page.getByLabel('Security code', { exact: true }).fill('123');
  await shoot(page, 'CardDetails-on');
});

test('OpenNewCard with the other choices', async ({ page }) => {
  await openRoute(page, 'OpenNewCard');
  await page.getByRole('radio', { name: 'Credit' }).click();
  await page.getByRole('radio', { name: 'MasterCard' }).click();
  await page.getByRole('radio', { name: 'EUR' }).click();
  // Waits until the last choice is marked, so the picture cannot show the state before it.
  await expect(page.getByRole('radio', { name: 'EUR' })).toHaveAttribute('aria-checked', 'true');
  await shoot(page, 'OpenNewCard-other');
});

test('CardMenu scrolled to its end', async ({ page }) => {
  await openRoute(page, 'CardMenu');
  // The wheel acts on whatever lies under the pointer, so the pointer goes over the app first.
  await page.mouse.move(middle(page).x, middle(page).y);
  await page.mouse.wheel(0, 600);
  await shoot(page, 'CardMenu-scrolled');
});

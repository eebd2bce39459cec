/*
 * Pictures the FAQ, profile, personal info and privacy policy screens after a press, a focus or a
 * scroll, each saved by shoot under its own name.
 */
import { expect, middle, openRoute, shoot, test } from './fixtures';

// The states of the profile screens beyond their first look, which routes.shots.ts pictures.

test('FAQ with an entry open', async ({ page }) => {
  await openRoute(page, 'FAQ');
  await page.getByRole('button', { name: 'What Content Will My App Have ?' }).click();
  // Waits for the answer, so the picture is not taken of a closed entry.
  await expect(page.getByText(/^Lorem ipsum/)).toBeVisible();
  await shoot(page, 'FAQ-open');
});

test('EditPersonalInfo with a field focused and the switches on the profile flipped', async ({
  page,
}) => {
  await openRoute(page, 'Profile');
  await page.getByRole('switch', { name: 'Face ID' }).click();
  await shoot(page, 'Profile-faceid-on');
  await openRoute(page, 'EditPersonalInfo');
  await page.getByLabel('Phone number', { exact: true }).click();
  await shoot(page, 'EditPersonalInfo-focused');
});

test('PrivacyPolicy scrolled', async ({ page }) => {
  await openRoute(page, 'PrivacyPolicy');
  // The wheel acts on what lies under the pointer, so it moves over the text first.
  await page.mouse.move(middle(page).x, middle(page).y);
  await page.mouse.wheel(0, 250);
  await shoot(page, 'PrivacyPolicy-scrolled');
});

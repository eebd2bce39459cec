import type { Page } from '@playwright/test';

import { expect, openRoute, screenReaderOn, test } from './fixtures';

// A seeded wander through the app: press whatever control is on screen, type into fields,
// use the browser's back button now and then. Nothing may crash or print an error, and a
// screen must always be showing.
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

const CONTROLS =
  '[role="button"], [role="link"], [role="tab"], [role="switch"], [role="radio"], [role="checkbox"]';

async function step(page: Page, next: () => number) {
  const roll = next();
  // The browser's back button, except on the carousel, the first page of the visit, where
  // it would leave the app.
  if (roll < 0.08 && new URL(page.url()).pathname !== '/') {
    await page.goBack();
    return;
  }
  if (roll < 0.2) {
    const fields = page.locator('input:visible, textarea:visible');
    const count = await fields.count();
    if (count > 0) {
      await fields.nth(Math.floor(next() * count)).fill('12 ab');
      return;
    }
  }
  const controls = page.locator(CONTROLS).filter({ visible: true });
  const count = await controls.count();
  if (count === 0) return;
  // A control may go away while the page changes under the press; that is fine.
  await controls
    .nth(Math.floor(next() * count))
    .click({ timeout: 1000 })
    .catch(() => {});
}

async function wander(page: Page, seed: number) {
  const next = random(seed);
  await screenReaderOn(page);
  await openRoute(page, 'Onboarding');
  for (let i = 0; i < 250; i++) {
    await step(page, next);
    await expect(page.locator('#root')).not.toBeEmpty();
  }
}

for (const seed of [1, 7, 42, 2026]) {
  test(`a wander with seed ${seed} never breaks the app`, async ({ page }) => {
    test.setTimeout(90_000);
    await wander(page, seed);
  });
}

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a wander never breaks the app', async ({ page }) => {
    test.setTimeout(90_000);
    await wander(page, 5);
  });
});

import { FACES_LIMIT_MS } from '../src/app/fonts.types';
import { expect, test } from './fixtures';

// The carousel is in the page, its text waiting for its faces as the page's rules say; the
// app waits FACES_LIMIT_MS for them before it gives up on them, and says so once.
const GAVE_UP = /^Mulish could not be loaded; the platform font is used\./;

test.describe('a font download that never ends', () => {
  test.use({ toleratedConsole: [GAVE_UP] });

  test('leaves the carousel working, and says so once after the wait', async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    const asked: string[] = [];
    // Every face file, the preloaded ones in the page's head included, is asked for and never
    // answered.
    await page.route('**/fonts/*.woff2', (route) => void asked.push(route.request().url()));

    const started = Date.now();
    // Not until "load": the page's load event waits for its preloads, and so never comes.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('link', { name: 'Get Started' }).first()).toBeVisible();
    await expect
      .poll(() => warnings.filter((text) => GAVE_UP.test(text)).length, {
        timeout: FACES_LIMIT_MS + 4000,
      })
      .toBe(1);
    const waited = Date.now() - started;

    expect(asked.length).toBeGreaterThanOrEqual(3);
    expect(waited).toBeGreaterThanOrEqual(FACES_LIMIT_MS - 500);
    expect(waited).toBeLessThan(FACES_LIMIT_MS + 4000);
    expect(warnings.filter((text) => GAVE_UP.test(text))).toHaveLength(1);
    expect(await page.evaluate(() => document.fonts.check('16px Mulish_600SemiBold'))).toBe(false);

    // The app works on: the carousel's button leads to Sign in.
    await page.getByRole('link', { name: 'Get Started' }).first().click();
    await expect(page.getByText('Remember me')).toBeVisible();
  });
});

/*
 * Drives the profile, personal-info, exchange-rates, FAQ and privacy screens in a real browser and
 * checks positions, computed colours and ARIA state. Tests open a screen by route name with
 * `openRoute`, find elements by role, label or text, then either take a single reading through
 * `box` or let a retrying `expect` wait for the state. Tests share only constants and locator
 * helpers, since Playwright hands every test a fresh page. Groups that need another window size or
 * failing photos set it with `test.use`, which reaches no further than their own `describe`.
 * Elsewhere the geometry counts on a window 375 wide.
 */
import type { Locator, Page } from '@playwright/test';

import { DIVIDER, GREEN, GREY, LINK, MAIN_DARK, TRANSPARENT } from './colors';
import { box, drawn, expect, openRoute, test } from './fixtures';

/**
 * Compared with a computed `background-color`, so it has to be spelled the way the browser reports
 * colours: `rgba(...)` with a space after each comma.
 */
const PHOTO_SHADE = 'rgba(27, 29, 77, 0.5)';
// Strokes of the FAQ chevrons: the pink upward one while open, the grey downward one closed.
const CHEVRON_OPEN = '#FF5887';
/**
 * Both strokes are compared with the `stroke` attribute as written in the markup, not with a
 * computed style, so the hex form and its capitals must match exactly.
 */
const CHEVRON_CLOSED = '#4C4C60';

// The bordered white box of an input field, around the text input.
const fieldOf = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('..');

// The photo's frame, which stays whether or not the picture loads.
const profilePhoto = (page: Page) => page.locator('div[aria-label="Profile photo"]');

// Round: every corner's radius at least half the side (the browser clamps a larger one).
async function expectRound(frame: Locator) {
  // Runs inside the page, so the width and the four corners come from the same moment.
  // `parseFloat` drops the unit, and the results are then compared as pixels.
  const { side, corners } = await frame.evaluate((element) => {
    const style = getComputedStyle(element);
    const corners = [
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomRightRadius,
      style.borderBottomLeftRadius,
    ].map((radius) => parseFloat(radius));
    return { side: element.getBoundingClientRect().width, corners };
  });
  // For the 70 pixel photo each radius has to reach 35. The corners are tested one by one, so a
  // single squarer corner is enough to fail.
  for (const radius of corners) expect(radius).toBeGreaterThanOrEqual(side / 2);
}

test.describe('profile', () => {
  test('shows the user with a round 70 x 70 photo and both switches off', async ({ page }) => {
    await openRoute(page, 'Profile');
    await expect(page.getByText('Mara Lindqvist', { exact: true })).toBeVisible();
    await expect(page.getByText('+1 555 010 4821', { exact: true })).toBeVisible();
    const photo = profilePhoto(page);
    // `toMatchObject` looks at the size alone and ignores where the photo lies. The box is
    // compared once, without retrying, which is why the waits for the visible texts come first.
    expect(await box(photo)).toMatchObject({ width: 70, height: 70 });
    await expectRound(photo);
    for (const name of ['Notifications', 'Face ID']) {
      const toggle = page.getByRole('switch', { name });
      await expect(toggle).toHaveAttribute('aria-checked', 'false');
      // The role and `aria-checked` are read from the switch itself, the colour from the element
      // that `drawn` finds for it.
      await expect(drawn(toggle)).toHaveCSS('background-color', GREY);
    }
  });

  test('the switches flip independently', async ({ page }) => {
    await openRoute(page, 'Profile');
    const notifications = page.getByRole('switch', { name: 'Notifications' });
    const faceId = page.getByRole('switch', { name: 'Face ID' });
    // The clicks lead through three states: Face ID alone on, both on, then Notifications alone
    // on. Switches sharing one value would fail at the first check of the switch that was not
    // pressed.
    await faceId.click();
    await expect(faceId).toHaveAttribute('aria-checked', 'true');
    await expect(drawn(faceId)).toHaveCSS('background-color', GREEN);
    await expect(notifications).toHaveAttribute('aria-checked', 'false');
    await notifications.click();
    await faceId.click();
    await expect(notifications).toHaveAttribute('aria-checked', 'true');
    await expect(faceId).toHaveAttribute('aria-checked', 'false');
  });

  test('"Language" and the log-out row do nothing', async ({ page }) => {
    await openRoute(page, 'Profile');
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('button', { name: 'Log out' }).click();
    // The pattern is tied to the end of the address, so a further path segment or a query string
    // would fail. The text check after it covers a screen replaced under the same address.
    await expect(page).toHaveURL(/\/Profile$/);
    await expect(page.getByText('Mara Lindqvist', { exact: true })).toBeVisible();
  });

  test('"Personal Info" opens the form; "Save" comes back to the profile as it was', async ({
    page,
  }) => {
    await openRoute(page, 'Profile');
    // Switches start off, so turning one on leaves a trace: if the profile were rebuilt on the way
    // back, the last expectation would find it off again.
    await page.getByRole('switch', { name: 'Notifications' }).click();
    await page.getByRole('link', { name: 'Personal Info' }).click();
    await expect(page).toHaveURL(/\/EditPersonalInfo$/);
    await page.getByLabel('Name', { exact: true }).fill('Someone Else');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/Profile$/);
    await expect(page.getByText('Mara Lindqvist', { exact: true })).toBeVisible();
    // Without `exact` this also matches the typed name inside a longer text, so the count of zero
    // rules out a partial appearance too.
    await expect(page.getByText('Someone Else')).toHaveCount(0);
    await expect(page.getByRole('switch', { name: 'Notifications' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('the back button of the form returns to the profile unchanged', async ({ page }) => {
    await openRoute(page, 'Profile');
    await page.getByRole('link', { name: 'Personal Info' }).click();
    await page.getByLabel('Phone number', { exact: true }).fill('+17 | 0000000000');
    // A click on a locator that matches several elements is an error in Playwright. `.last()`
    // settles on the final match in document order, should more than one screen in the page have
    // such a button.
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await expect(page).toHaveURL(/\/Profile$/);
    await expect(page.getByText('Mara Lindqvist', { exact: true })).toBeVisible();
    await expect(page.getByText('+1 555 010 4821', { exact: true })).toBeVisible();
  });
});

test.describe('when the photos cannot be loaded', () => {
  // Switches the fixture option on for this `describe` alone; the other groups keep its default.
  test.use({ photosFail: true });

  test('the photo frames keep their size and show a tinted circle', async ({ page }) => {
    await openRoute(page, 'Profile');
    const photo = profilePhoto(page);
    expect(await box(photo)).toMatchObject({ width: 70, height: 70 });
    // With no picture to cover it, the frame's own background is what the user sees, so the tint,
    // the size and the roundness are all checked on the frame.
    await expect(photo).toHaveCSS('background-color', DIVIDER);
    await expectRound(photo);
    await expect(page.getByText('Mara Lindqvist', { exact: true })).toBeVisible();
    await page.getByRole('link', { name: 'Personal Info' }).click();
    expect(await box(page.getByRole('button', { name: 'Change photo' }))).toMatchObject({
      width: 70,
      height: 70,
    });
  });

  test('the exchange rates keep their columns without the flags', async ({ page }) => {
    await openRoute(page, 'ExchangeRates');
    const head = await box(page.getByText('$1', { exact: true }));
    const rate = await box(page.getByText('0.866', { exact: true }));
    const code = await box(page.getByText('GBP', { exact: true }));
    // A precision of 0 in `toBeCloseTo` accepts a difference below half a pixel. The code's
    // expected start is 20 + 20.59 + 10 = 50.59, so 50.2 would pass and 51.2 would not.
    expect(rate.x).toBeCloseTo(head.x, 0);
    // The text column still starts past the flag's place.
    expect(code.x).toBeCloseTo(20 + 20.59 + 10, 0);
  });
});

test.describe('edit personal info', () => {
  test('five empty fields with their placeholders', async ({ page }) => {
    await openRoute(page, 'EditPersonalInfo');
    // Pairs of label and placeholder. The first placeholder is the very name the profile shows, so
    // seeing it in the field does not tell a hint from a prefilled value; the check for an empty
    // value does.
    const fields = [
      ['Name', 'Mara Lindqvist'],
      ['Phone number', '+17 | xxxxxxxxxx'],
      ['Email', 'Enter your email'],
      ['Date', 'MM/DD/YYYY'],
      ['Address', 'Enter your address'],
    ];
    for (const [label, placeholder] of fields) {
      const input = page.getByLabel(label, { exact: true });
      await expect(input).toHaveAttribute('placeholder', placeholder);
      await expect(input).toHaveValue('');
      await expect(input).not.toHaveAttribute('type', 'password');
    }
  });

  test('one focus border at a time', async ({ page }) => {
    await openRoute(page, 'EditPersonalInfo');
    await page.getByLabel('Email', { exact: true }).click();
    await expect(fieldOf(page, 'Email')).toHaveCSS('border-top-color', MAIN_DARK);
    await page.getByLabel('Date', { exact: true }).click();
    await expect(fieldOf(page, 'Date')).toHaveCSS('border-top-color', MAIN_DARK);
    // This assertion retries, which gives the field that lost focus time to drop its colour.
    // Checking only the newly focused field would miss two borders lit together.
    await expect(fieldOf(page, 'Email')).toHaveCSS('border-top-color', TRANSPARENT);
    // Measured after focus has left: the border turns transparent, and the box must still be
    // exactly 50 high.
    expect((await box(fieldOf(page, 'Email'))).height).toBe(50);
  });

  test('the photo sits centred under a dimmed circle and does nothing when pressed', async ({
    page,
  }) => {
    await openRoute(page, 'EditPersonalInfo');
    const photo = page.getByRole('button', { name: 'Change photo' });
    const frame = await box(photo);
    expect(frame).toMatchObject({ width: 70, height: 70 });
    // The middle of the window is 187.5, so a frame 70 wide should start near x = 152.5.
    expect(frame.x + frame.width / 2).toBeCloseTo(375 / 2, 0);
    await expect(photo.locator('svg')).toHaveCount(1);
    // The dimming colour belongs to the direct parent of the icon. Another wrapper around the
    // `svg` would make this read the wrong element.
    await expect(photo.locator('svg').locator('..')).toHaveCSS('background-color', PHOTO_SHADE);
    await photo.click();
    await expect(page).toHaveURL(/\/EditPersonalInfo$/);
  });
});

test.describe('edit personal info on a short window', () => {
  test.use({ viewport: { width: 320, height: 400 } });

  test('scrolls to a "Save" clear of the bottom edge', async ({ page }) => {
    await openRoute(page, 'EditPersonalInfo');
    const save = page.getByRole('button', { name: 'Save' });
    // Wheel events go to whatever lies under the pointer, so it must rest over the form before the
    // first turn.
    await page.mouse.move(160, 300);
    // Every retry turns the wheel again before measuring. Once the form has reached its end, more
    // turns change nothing, so the button's lower edge settles at 400 - 20 = 380.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 300);
        const { y, height } = await box(save);
        return y + height;
      })
      .toBeCloseTo(400 - 20, 0);
    await save.click();
    // Leaving the form shows that the press reached the button.
    await expect(page).not.toHaveURL(/\/EditPersonalInfo$/);
  });
});

test.describe('exchange rates', () => {
  // Each row holds the code, the figure under "$1" and the figure under "in Dollars", in the order
  // shown on screen. The order counts, because the test compares whole lists.
  const FIGURES = [
    ['GBP', '0.866', '1.155'],
    ['CHF', '0.963', '1.039'],
    ['CHF', '1', '0.999'],
    ['CHF', '1.32', '0.759'],
    ['CHF', '1.48', '0.674'],
    ['CHF', '6.96', '0.144'],
    ['CHF', '79.5', '0.013'],
  ];

  test('seven rows in order, the figures aligned under their heads', async ({ page }) => {
    await openRoute(page, 'ExchangeRates');
    // `allInnerTexts` takes what is in the page at that moment and does not wait, so the rows have
    // to be there when `openRoute` returns.
    const codes = await page.getByText(/^(GBP|CHF)$/).allInnerTexts();
    expect(codes).toEqual(FIGURES.map(([code]) => code));
    const rateHead = await box(page.getByText('$1', { exact: true }));
    const usdHead = await box(page.getByText('in Dollars', { exact: true }));
    // Rows carry repeated figures (two CHF rows never share both), so find each row's by order.
    const rates = page.getByText(/^\d+(\.\d+)?$/);
    // Seven rows with two figures each. The pattern takes whole numbers such as `1` as well, but
    // not the head `$1`. Waiting for the count here makes the single read that follows complete.
    await expect(rates).toHaveCount(14);
    const shown = await rates.allInnerTexts();
    expect(shown).toEqual(FIGURES.flatMap(([, rate, usd]) => [rate, usd]));
    for (let index = 0; index < 14; index++) {
      const figure = await box(rates.nth(index));
      // Figures arrive row by row, so even positions fall under "$1" and odd ones under "in
      // Dollars". Position 5, for example, is the third row's 0.999.
      const head = index % 2 === 0 ? rateHead : usdHead;
      expect(figure.x).toBeCloseTo(head.x, 0);
      expect(figure.width).toBeCloseTo(head.width, 0);
    }
    // The rate column takes 22% of the window, 82.5 of 375, while the dollar column is a fixed 70.
    expect(rateHead.width).toBeCloseTo(0.22 * 375, 0);
    expect(usdHead.width).toBe(70);
  });

  test('the columns follow the window when it narrows, heads and figures aligned', async ({
    page,
  }) => {
    await openRoute(page, 'ExchangeRates');
    // The rate column should shrink from 82.5 to 0.22 * 320 = 70.4. The two lie far enough apart
    // that the poll below cannot pass on the old layout.
    await page.setViewportSize({ width: 320, height: 812 });
    // The app lays the columns out again once it has been told of the new size.
    await expect
      .poll(async () => (await box(page.getByText('$1', { exact: true }))).width)
      .toBeCloseTo(0.22 * 320, 0);
    // Both boxes are read after the poll has passed, so head and figure are measured in the narrow
    // layout.
    const rateHead = await box(page.getByText('$1', { exact: true }));
    const rate = await box(page.getByText('79.5', { exact: true }));
    expect(rate.x).toBeCloseTo(rateHead.x, 0);
    expect(rate.width).toBeCloseTo(rateHead.width, 0);
  });
});

test.describe('FAQ', () => {
  // Matched exactly, apostrophes included: the first question has a straight one and the last a
  // curly one. The helpers below take zero-based positions in this list.
  const QUESTIONS = [
    "What's Included With A Free Plan ?",
    'What Content Will My App Have ?',
    'Can I Change My Icon ?',
    'What Is A Hybrid App ?',
    'How Do Push Alerts Work ?',
    'Why Can’t The App Upload Files ?',
  ];
  const question = (page: Page, index: number) =>
    page.getByRole('button', { name: QUESTIONS[index], exact: true });
  // Matches the answers of all entries together, so its count tells how many are open.
  const answers = (page: Page) => page.getByText(/^Lorem ipsum/);
  // Attribute checks need a single match, so this relies on the button holding one `path`.
  const chevronOf = (page: Page, index: number) => question(page, index).locator('svg path');

  test('six closed entries with their words capitalised', async ({ page }) => {
    await openRoute(page, 'FAQ');
    for (const [index, text] of QUESTIONS.entries()) {
      await expect(question(page, index)).toHaveAttribute('aria-expanded', 'false');
      await expect(page.getByText(text, { exact: true })).toHaveCSS('color', MAIN_DARK);
      await expect(chevronOf(page, index)).toHaveAttribute('stroke', CHEVRON_CLOSED);
      // `innerText` follows CSS case changes, while `getByText` looks at the underlying text. A
      // style that altered the capitals on screen would therefore show up only here.
      expect(await page.getByText(text, { exact: true }).innerText()).toBe(text);
    }
    // A count of zero means that closed answers are absent from the page, not just hidden or
    // folded to no height.
    await expect(answers(page)).toHaveCount(0);
  });

  test('one entry open at a time: 2, then 4, then 4 again', async ({ page }) => {
    await openRoute(page, 'FAQ');
    // Each step gives the entry to press and the entries open afterwards, counted from zero, so
    // the title's 2 and 4 are 1 and 3 here. Pressing 3 a second time leaves none open.
    const steps: [number, number[]][] = [
      [1, [1]],
      [3, [3]],
      [3, []],
    ];
    for (const [pressed, open] of steps) {
      await question(page, pressed).click();
      // Goes through the whole list after every press, so an earlier entry that stays open, or
      // keeps its open colour, is caught.
      for (const index of QUESTIONS.keys()) {
        const expanded = open.includes(index);
        await expect(question(page, index)).toHaveAttribute('aria-expanded', String(expanded));
        await expect(page.getByText(QUESTIONS[index], { exact: true })).toHaveCSS(
          'color',
          expanded ? LINK : MAIN_DARK,
        );
        await expect(chevronOf(page, index)).toHaveAttribute(
          'stroke',
          expanded ? CHEVRON_OPEN : CHEVRON_CLOSED,
        );
      }
      await expect(answers(page)).toHaveCount(open.length);
    }
  });

  test('an answer opens over about 400 ms, colour and chevron changing at once', async ({
    page,
  }) => {
    await openRoute(page, 'FAQ');
    const entry = question(page, 0);
    // The height is taken from the button's parent, which grows with the answer.
    const closedHeight = (await box(entry.locator('..'))).height;
    await entry.click();
    // Lands well inside the 400 ms opening. A much longer pause would let the height finish, and
    // the comparison of `midway` with `opened` would fail.
    await page.waitForTimeout(150);
    // Read once, while the height is still growing: no waiting for a later change.
    const midway = (await box(entry.locator('..'))).height;
    // A plain `evaluate` with `toBe` does not retry, unlike `toHaveCSS`, so the colour must
    // already have changed while the height is still growing.
    expect(
      await page
        .getByText(QUESTIONS[0], { exact: true })
        .evaluate((text) => getComputedStyle(text).color),
    ).toBe(LINK);
    expect(await chevronOf(page, 0).getAttribute('stroke')).toBe(CHEVRON_OPEN);
    // At least 650 ms have then passed since the click, enough for the opening to be over before
    // the final height is read.
    await page.waitForTimeout(500);
    const opened = (await box(entry.locator('..'))).height;
    // The two comparisons together require a height strictly between closed and open. A jump
    // straight to full height would make `midway` equal `opened`.
    expect(midway).toBeGreaterThan(closedHeight);
    expect(midway).toBeLessThan(opened);
    await expect(answers(page)).toBeVisible();
  });

  test.describe('on a short window', () => {
    test.use({ viewport: { width: 375, height: 480 } });

    test('the background picture and header stay put while the list scrolls', async ({ page }) => {
      await openRoute(page, 'FAQ');
      await question(page, 0).click();
      await expect(answers(page)).toBeVisible();
      const back = page.getByRole('button', { name: 'Go back' }).last();
      const picture = page.getByTestId('faq-background');
      // Taken after the answer has appeared and before any scrolling, as the reference for what
      // moves and what stays.
      const before = {
        back: await box(back),
        picture: await box(picture),
        first: await box(question(page, 0)),
      };
      await page.mouse.move(187, 300);
      // Keep turning the wheel until the list has moved: the opening animation may still be
      // growing the list when the first turn arrives.
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, 150);
          return (await box(question(page, 0))).y;
        })
        .toBeLessThan(before.first.y - 100);
      // `toEqual` compares the whole box, so a shift or a change of size by a fraction of a pixel
      // fails.
      expect(await box(back)).toEqual(before.back);
      expect(await box(picture)).toEqual(before.picture);
      // Entry 5 is the last, so this shows that the end of the list can be reached in the short
      // window.
      await expect(question(page, 5)).toBeInViewport();
    });
  });
});

test.describe('privacy policy', () => {
  test.use({ viewport: { width: 375, height: 600 } });

  test('the title stays in the top block while the text scrolls beneath it', async ({ page }) => {
    await openRoute(page, 'PrivacyPolicy');
    const title = page.getByText('Privacy policy', { exact: true });
    const terms = page.getByText('1. Terms', { exact: true });
    const titleBefore = await box(title);
    const termsBefore = await box(terms);
    expect(termsBefore.y).toBeGreaterThanOrEqual(179);
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 200);
    // The wheel is turned once and the poll only measures. It waits for the text to rise by more
    // than 100 of the 200 requested, so terms starting at y = 200 would have to end up above 100.
    await expect.poll(async () => (await box(terms)).y).toBeLessThan(termsBefore.y - 100);
    expect(await box(title)).toEqual(titleBefore);
  });

  test('one empty line before the bullets and none between them', async ({ page }) => {
    await openRoute(page, 'PrivacyPolicy');
    const text = await page.getByText(/^Permission is granted/).innerText();
    const lines = text.split('\n');
    // One sentence, one empty line and three bullets make five. An empty line between two bullets
    // would raise the count to six.
    expect(lines).toHaveLength(5);
    expect(lines[1]).toBe('');
    expect(lines.slice(2).map((line) => line.slice(0, 2))).toEqual(['• ', '• ', '• ']);
  });
});

/*
 * Drives the screens that come before the home area in a browser and checks what a user or a
 * screen reader meets there: the carousel, sign-in, sign-up, one-time code, PIN and password
 * recovery. Each test opens its own starting route on a fresh page, so none relies on the state
 * another left; tests that need a certain window size set it before opening the route. In the
 * carousel, swipe only sends the scroll, and expectCurrentPage or a viewport assertion then waits
 * for it to settle. The longer flows move by clicks alone, and some end with "Go back" to show
 * which screen was left underneath.
 */
import type { Locator, Page } from '@playwright/test';

import { BG, IDLE_DOT, MAIN_DARK, WHITE } from './colors';
import { box, colorsAt, expect, openRoute, test } from './fixtures';

/**
 * The position in this array is the slide number, so the order must match the carousel:
 * expectCurrentPage(page, 1) expects the second title to be the heading in view. The patterns
 * cover just the start of each title.
 */
const SLIDE_TITLES = [/Welcome to Kelvoa/, /Get a new card/, /Easy payments all/];

// Every slide draws the dots; all of them follow the one current page.
async function expectCurrentPage(page: Page, current: number) {
  // With current at 1, the three copies of page-dot-1 must be dark and the copies of page-dot-0
  // and page-dot-2 idle, nine elements in total.
  for (const dot of [0, 1, 2]) {
    const drawn = page.getByTestId(`page-dot-${dot}`);
    // The count must be awaited first, because all() takes whatever is in the page at that moment
    // and does not wait. Run too early, the loop below could pass over an empty list.
    await expect(drawn).toHaveCount(3);
    for (const one of await drawn.all()) {
      // This assertion retries, so a dot that changes colour shortly after the scroll still
      // passes.
      await expect(one).toHaveCSS('border-top-color', dot === current ? MAIN_DARK : IDLE_DOT);
    }
  }
  // A screen reader finds the page in view alone: its dots, named for it, and its title.
  const dots = page.getByRole('img', { name: /^Page \d of 3$/ });
  // Role queries skip elements hidden from assistive technology, so a count of one means the dot
  // groups of the other two slides are hidden, although their dots were found by test id above.
  await expect(dots).toHaveCount(1);
  await expect(dots).toHaveAccessibleName(`Page ${current + 1} of 3`);
  // Expects a single heading: if a second slide's title were exposed too, the locator would match
  // two elements and the assertion would fail.
  await expect(page.getByRole('heading')).toHaveText(SLIDE_TITLES[current]);
  for (const [index, title] of SLIDE_TITLES.entries()) {
    // Text queries, unlike role queries, also find aria-hidden content, so every slide's title can
    // be looked up here. closest() starts at the title itself and climbs its ancestors. The value
    // is read once without retrying, which is why the waiting assertions come first.
    const hidden = await page
      .getByText(title)
      .evaluate((text) => text.closest('[aria-hidden="true"]') !== null);
    expect(hidden).toBe(index !== current);
  }
}

/**
 * Scrolls by whole pages of 375 pixels; a negative count goes back, so -2 scrolls by -750. The
 * wheel event goes to whatever lies under the pointer, hence the move onto the carousel first. The
 * call returns before scrolling has finished, so callers must follow it with an assertion that
 * waits.
 */
async function swipe(page: Page, pages: number) {
  await page.mouse.move(187, 200);
  await page.mouse.wheel(375 * pages, 0);
}

test.describe('onboarding carousel', () => {
  test('a swipe settles on the next page and the dots follow it, there and back', async ({
    page,
  }) => {
    await openRoute(page, 'Onboarding');
    await expectCurrentPage(page, 0);

    await swipe(page, 1);
    // A ratio of 1 needs the whole title inside the window, so a slide still partly off screen
    // keeps this waiting.
    await expect(page.getByText(SLIDE_TITLES[1])).toBeInViewport({ ratio: 1 });
    await expectCurrentPage(page, 1);

    await swipe(page, 1);
    await expect(page.getByText(SLIDE_TITLES[2])).toBeInViewport({ ratio: 1 });
    await expectCurrentPage(page, 2);

    await swipe(page, -2);
    await expect(page.getByText(SLIDE_TITLES[0])).toBeInViewport({ ratio: 1 });
    await expectCurrentPage(page, 0);
  });

  test('a swipe released between two pages settles on a whole page', async ({ page }) => {
    await openRoute(page, 'Onboarding');
    await page.mouse.move(187, 200);
    // 250 of 375 pixels is two thirds of a page, past the halfway point of 187.5, so the nearest
    // whole page is the second one.
    await page.mouse.wheel(250, 0);
    await expectCurrentPage(page, 1);
    await expect(page.getByText(SLIDE_TITLES[1])).toBeInViewport({ ratio: 1 });
  });

  for (const slide of [0, 2]) {
    test(`"Get Started" on slide ${slide + 1} leads to sign-in`, async ({ page }) => {
      await openRoute(page, 'Onboarding');
      // Slide 0 is where the carousel opens and needs no scroll. Slide 2 is reached with one
      // scroll of 750 pixels, and the click waits until that page is current.
      if (slide) {
        await swipe(page, slide);
        await expectCurrentPage(page, slide);
      }
      await page.getByRole('link', { name: 'Get Started' }).click();
      await expect(page).toHaveURL(/\/SignIn$/);
      await expect(page.getByText('Remember me')).toBeVisible();
    });
  }

  test('going back from sign-in shows the carousel on the page it was on', async ({ page }) => {
    await openRoute(page, 'Onboarding');
    await swipe(page, 1);
    await expectCurrentPage(page, 1);
    await page.getByRole('link', { name: 'Get Started' }).click();
    await expect(page.getByText('Remember me')).toBeVisible();

    await page.getByRole('button', { name: 'Go back' }).click();
    // Coming back must restore the scroll position as well as the dots: a carousel mounted afresh
    // would start on the first page and fail here.
    await expect(page.getByText(SLIDE_TITLES[1])).toBeInViewport({ ratio: 1 });
    await expectCurrentPage(page, 1);
  });

  test.describe('when the photos cannot load', () => {
    // The option applies to this describe block alone; the carousel tests above run without it.
    test.use({ photosFail: true });

    test('every slide still shows its panel, logo, texts, dots and button', async ({ page }) => {
      await openRoute(page, 'Onboarding');
      for (const [index, title] of SLIDE_TITLES.entries()) {
        // The scrolls add up over the rounds: none for the first slide, then one page more each
        // time.
        if (index) await swipe(page, 1);
        await expect(page.getByText(title)).toBeInViewport({ ratio: 1 });
        // The one button stays put over the slides.
        const button = page.getByRole('link', { name: 'Get Started' });
        await expect(button).toBeInViewport({ ratio: 1 });
        // Each slide has its own copy of the dots and the text, so nth(index) picks the copy for
        // this slide. That relies on the slides standing in the document in display order.
        await expect(page.getByTestId('page-dot-0').nth(index)).toBeInViewport();
        await expect(page.getByText(/^Manage your money/).nth(index)).toBeInViewport();
        // The empty slide is grey, so the white panel still stands out from it.
        const panel = page.getByText(title).locator('xpath=..');
        // The panel is taken as the title's direct parent and the slide as the panel's parent. An
        // extra wrapper around either would make these two checks look at the wrong element.
        await expect(panel).toHaveCSS('background-color', WHITE);
        await expect(panel.locator('xpath=..')).toHaveCSS('background-color', BG);
      }
      // Visible means rendered with a size, not scrolled into view, so this can be checked while
      // the last slide is in front.
      await expect(page.locator('svg').first()).toBeVisible();
    });
  });
});

test.describe('sign-in', () => {
  test('"Remember me" flips with a press on the box or on the label', async ({ page }) => {
    await openRoute(page, 'SignIn');
    const rememberMe = page.getByRole('checkbox', { name: 'Remember me' });
    await expect(rememberMe).toHaveAttribute('aria-checked', 'false');

    await page.getByText('Remember me').click();
    await expect(rememberMe).toHaveAttribute('aria-checked', 'true');

    // The box is the left end of the control.
    await rememberMe.click({ position: { x: 8, y: 8 } });
    await expect(rememberMe).toHaveAttribute('aria-checked', 'false');
  });

  test('the password is hidden and the e-mail is not, also after pressing the eye', async ({
    page,
  }) => {
    await openRoute(page, 'SignIn');
    const email = page.getByLabel('Email');
    // Label matching accepts substrings and ignores case by default; exact keeps out longer labels
    // that merely contain the word.
    const password = page.getByLabel('Password', { exact: true });
    await email.fill('mara@example.com');
    await password.fill('secret');
    await expect(email).not.toHaveAttribute('type', 'password');
    await expect(password).toHaveAttribute('type', 'password');
    // It reveals nothing; screen readers and the Tab key pass it by, a pointer still presses it.
    await page.getByTestId('password-eye').click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  // Both runs must reach the home area: neither blank fields nor an e-mail without an "@" may hold
  // the user back.
  for (const filled of [false, true]) {
    test(`"Sign in" enters the home area with ${filled ? 'text in' : 'empty'} fields`, async ({
      page,
    }) => {
      await openRoute(page, 'SignIn');
      if (filled) {
        await page.getByLabel('Email').fill('not an address');
        await page.getByLabel('Password', { exact: true }).fill('x');
      }
      // Without exact, the name would also match "Sign in with Facebook" and the other social
      // buttons, and the click would fail on several matches.
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      await expect(page).toHaveURL(/\/TabNavigator$/);
      await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
    });
  }

  test('the button runs from light to deep blue, left to right, at any width', async ({ page }) => {
    for (const width of [320, 430]) {
      await page.setViewportSize({ width, height: 812 });
      await openRoute(page, 'SignIn');
      const button = page.getByRole('button', { name: 'Sign in', exact: true });
      const { width: wide, height } = await box(button);
      // A quarter of the way down, above the label, 12 in from each rounded end.
      const row = Math.round(height / 4);
      // The picture holds the button alone, so sample points count from its own top left corner.
      // For a button 280 wide they lie at x 12 and x 268.
      const strip = await button.screenshot({ animations: 'disabled' });
      const colours = await colorsAt(strip, [
        [12, row],
        [Math.round(wide) - 12, row],
      ]);
      // #96D9FE at the left end, #1D5DA2 at the right, a little mixed 12 in from each end.
      const [left, right] = colours;
      // Index 0 is red and index 2 is blue. The left end has blue 254 and red 150 against limits
      // of 240 and 130; the right end has red 29 and blue 162 against 50 and 180. The slack allows
      // for the mixing, while a reversed gradient would fail all four.
      expect(left[2]).toBeGreaterThan(240);
      expect(left[0]).toBeGreaterThan(130);
      expect(right[0]).toBeLessThan(50);
      expect(right[2]).toBeLessThan(180);
    }
  });

  test('the social buttons respond and lead nowhere', async ({ page }) => {
    await openRoute(page, 'SignIn');
    for (const name of ['Sign in with Facebook', 'Sign in with Twitter', 'Sign in with Google']) {
      await page.getByRole('button', { name }).click();
    }
    await expect(page).toHaveURL(/\/SignIn$/);
    await expect(page.getByText('Remember me')).toBeVisible();
  });

  test('on a 320-wide window the link row stays on screen without overlapping', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openRoute(page, 'SignIn');
    // boundingBox gives null for an element that is not visible, and the "!" only quiets the type
    // checker, so a missing control fails at the first property read below.
    const rememberMe = (await page.getByRole('checkbox', { name: 'Remember me' }).boundingBox())!;
    const lost = (await page.getByRole('link', { name: 'Lost your password?' }).boundingBox())!;
    // The link drops below the box, still ending at the right margin.
    expect(lost.y).toBeGreaterThanOrEqual(rememberMe.y + rememberMe.height);
    // The right margin is 20, so the link must end at 320 - 20 = 300. Precision 0 accepts a
    // difference under half a pixel.
    expect(lost.x + lost.width).toBeCloseTo(300, 0);
  });

  test('the links lead to recovery and registration', async ({ page }) => {
    await openRoute(page, 'SignIn');
    await page.getByRole('link', { name: 'Lost your password?' }).click();
    await expect(page.getByText('Forgot Password')).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('link', { name: 'Register now' }).click();
    await expect(page.getByText('Sign up!')).toBeVisible();
  });
});

test.describe('sign-up', () => {
  test('registration runs through to the home area whatever is typed', async ({ page }) => {
    await openRoute(page, 'SignIn');
    await page.getByRole('link', { name: 'Register now' }).click();
    // Sign-in stays mounted, hidden, below the form: look only at what is shown.
    const password = page.getByLabel('Password', { exact: true }).locator('visible=true');
    const repeat = page.getByLabel('Repeat password');
    // The two passwords differ on purpose: the mismatch must not stop the registration.
    await password.fill('one');
    await repeat.fill('two');
    for (const field of [password, repeat]) await expect(field).toHaveAttribute('type', 'password');
    for (const field of [
      page.getByLabel('Name'),
      page.getByLabel('Email').locator('visible=true'),
    ]) {
      await expect(field).not.toHaveAttribute('type', 'password');
    }

    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    await expect(page.getByText(/We have sent you an SMS/)).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Account created!')).toBeVisible();
    // The page offers no way back: "Done" is its only control.
    await expect(page.getByRole('button')).toHaveCount(1);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/TabNavigator$/);
  });

  test('"Sign in." returns to the sign-in screen', async ({ page }) => {
    await openRoute(page, 'SignIn');
    await page.getByRole('link', { name: 'Register now' }).click();
    await page.getByRole('link', { name: 'Sign in.' }).click();
    await expect(page).toHaveURL(/\/SignIn$/);
    // One step back must reach the carousel. Had "Sign in." stacked a second sign-in screen on
    // top, this would land on the registration form instead.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByText(SLIDE_TITLES[0])).toBeVisible();
  });

  test('the phone field shows the remote flag photo', async ({ page }) => {
    await openRoute(page, 'VerifyYourPhoneNumber');
    await expect(page.getByLabel('Phone number')).toHaveAttribute('inputmode', 'numeric');
    const flag = page.locator('img[src*="flagcdn.com"]');
    await expect(flag).toHaveCount(1);
  });

  test.describe('when the flag cannot load', () => {
    test.use({ photosFail: true });

    test('the field keeps the flag’s room before the number', async ({ page }) => {
      await openRoute(page, 'VerifyYourPhoneNumber');
      // This measures the input itself, not the bordered field around it, so its left edge shows
      // how much room is kept before the number. Without the flag's 20.59 and its 6 of space it
      // would start at 41.
      const field = (await page.getByLabel('Phone number').boundingBox())!;
      // Field edge 20, border 1, padding 20, flag 20.59 and its 6 of space.
      expect(field.x).toBeCloseTo(67.59, 0);
      await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();
    });
  });
});

test.describe('one-time code', () => {
  test('each box takes one character and leaves the others alone', async ({ page }) => {
    await openRoute(page, 'ConfirmationCode');
    // Labels count from 1 and the array from 0, so boxes[3] is "Code digit 4 of 5".
    const boxes: Locator[] = [1, 2, 3, 4, 5].map((n) => page.getByLabel(`Code digit ${n} of 5`));
    await boxes[0].click();
    // Keys go to whichever element has focus. The "2" arrives while the first box is still focused
    // and is dropped: the box keeps "1", the second stays empty and focus does not move on.
    await page.keyboard.type('12');
    await expect(boxes[0]).toHaveValue('1');
    await expect(boxes[1]).toHaveValue('');
    await expect(boxes[0]).toBeFocused();

    await boxes[3].click();
    await page.keyboard.type('7');
    await expect(boxes[3]).toHaveValue('7');
    await expect(boxes[0]).toHaveValue('1');
  });

  for (const width of [320, 375]) {
    test(`the five boxes stay inside the margins, apart, at width ${width}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 812 });
      await openRoute(page, 'ConfirmationCode');
      const boxes = await Promise.all(
        [1, 2, 3, 4, 5].map(
          async (n) => (await page.getByLabel(`Code digit ${n} of 5`).boundingBox())!,
        ),
      );
      // The input fills its box inside a 1-unit border.
      expect(boxes[0].x - 1).toBeCloseTo(20, 0);
      // Adding the border back, the last box must end at 300 in a 320 window and at 355 in a 375
      // one.
      expect(boxes[4].x + boxes[4].width + 1).toBeCloseTo(width - 20, 0);
      // slice(1) shifts the numbering, so boxes[index] is the left neighbour of box. The extra 2
      // covers the two borders that face each other, which leaves a real gap between the frames.
      // Inside this loop, box hides the imported helper of that name.
      for (const [index, box] of boxes.slice(1).entries()) {
        expect(box.x).toBeGreaterThan(boxes[index].x + boxes[index].width + 2);
      }
    });
  }

  test('"Resend." responds and changes nothing', async ({ page }) => {
    await openRoute(page, 'ConfirmationCode');
    await page.getByRole('button', { name: 'Resend.' }).click();
    await expect(page).toHaveURL(/\/ConfirmationCode$/);
    await expect(page.getByText('Enter your OTP code here.')).toBeVisible();
  });
});

test.describe('PIN sign-in', () => {
  for (const width of [320, 375, 430]) {
    test(`the keypad keeps three keys to a row at width ${width}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 812 });
      await openRoute(page, 'SignInCode');
      const rows = [
        ['1', '2', '3'],
        ['4', '5', '6'],
        ['7', '8', '9'],
        ['Fingerprint', '0', 'Delete'],
      ];
      const tops: number[] = [];
      for (const row of rows) {
        // Promise.all keeps the order of the names, so first and last are the outer keys whichever
        // lookup finishes first.
        const boxes = await Promise.all(
          row.map((name) => page.getByRole('button', { name, exact: true }).boundingBox()),
        );
        const [first, , last] = boxes.map((box) => box!);
        // Rounded tops gathered in a set collapse to one value only if all three keys share a
        // line; a key wrapped onto the next line would add a second.
        expect(new Set(boxes.map((box) => Math.round(box!.y))).size).toBe(1);
        // The outer keys sit at the edges of a block 0.7 of the window wide.
        expect(last.x + last.width - first.x).toBeCloseTo(width * 0.7, 0);
        tops.push(boxes[0]!.y);
      }
      // Rows must run downwards in the listed order. The copy matters because sort works in place
      // and would otherwise compare the array with itself; the comparator matters because the
      // default order is textual and puts 100 before 95.
      expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    });
  }

  test('keys and "Switch user" leave the dots and the screen as they were', async ({ page }) => {
    await openRoute(page, 'SignInCode');
    // The count is part of the label, so the locator is itself the check: if a key changed the
    // number entered, it would match nothing at the end.
    const dots = page.getByLabel('2 of 4 digits entered');
    await expect(dots).toBeVisible();
    for (const name of ['1', '5', '0', 'Fingerprint', 'Delete']) {
      await page.getByRole('button', { name, exact: true }).click();
    }
    await page.getByRole('button', { name: 'Switch user' }).click();
    await expect(dots).toBeVisible();
    await expect(page).toHaveURL(/\/SignInCode$/);
  });

  test('"Lost your password?" leads to password recovery', async ({ page }) => {
    await openRoute(page, 'SignInCode');
    await page.getByRole('link', { name: 'Lost your password?' }).click();
    await expect(page.getByText('Forgot Password')).toBeVisible();
  });
});

test.describe('password recovery', () => {
  test('the loop returns to sign-in, however often it is repeated, without growing', async ({
    page,
  }) => {
    await openRoute(page, 'SignIn');
    // Repeating the loop is what would expose screens piling up, since each round could leave more
    // of them under sign-in.
    for (let round = 0; round < 3; round++) {
      await page.getByRole('link', { name: 'Lost your password?' }).click();
      await page.getByRole('button', { name: 'Send' }).click();
      const fields = [page.getByLabel('New password'), page.getByLabel('Confirm password')];
      for (const field of fields) await expect(field).toHaveAttribute('type', 'password');
      // "Confirm password" stays empty, and the change must go through all the same.
      await fields[0].fill(`new ${round}`);
      await page.getByRole('button', { name: 'Change Password' }).click();
      await expect(page.getByText(/has been reset!/)).toBeVisible();
      await expect(page.getByRole('button')).toHaveCount(1);
      await page.getByRole('button', { name: 'Done' }).click();
      // Waits for sign-in to be back before the next round looks for its recovery link.
      await expect(page).toHaveURL(/\/SignIn$/);
    }
    // Sign-in sits straight above the carousel: nothing of the loops is left below it.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByText(SLIDE_TITLES[0])).toBeVisible();
    // The carousel lives at the root path, so a single step back after three rounds must end the
    // address in a bare slash.
    await expect(page).toHaveURL(/\/$/);
  });

  test('the back arrows walk back through the chain', async ({ page }) => {
    await openRoute(page, 'SignIn');
    await page.getByRole('link', { name: 'Lost your password?' }).click();
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Enter new password and confirm.')).toBeVisible();
    // Each press removes one screen: from the new password form to the recovery form, then to
    // sign-in. The text check between the presses makes sure the first move has happened before
    // the second arrow is pressed.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByText('Forgot Password')).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByText('Remember me')).toBeVisible();
  });
});

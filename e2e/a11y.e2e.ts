/*
 * Checks in a real browser that the app can be used by keyboard and screen reader. Most groups
 * build one test per entry of a list: the routes, the routes plus home tabs, or a small table of
 * cases. Each test opens its screen afresh through openRoute and then either presses keys and
 * looks at focus, ARIA state and title, or runs a function inside the page that returns a list of
 * problems. Such a list is compared with an empty one, so a failure prints what was found. The
 * helpers for axe, the focused heading and the screen's structure are shared between the groups.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { documentTitle, RouteName } from '../src/navigation/routes';
import { TAB_NAMES } from '../src/store/tabSlice';
import { expect, openRoute, screenReaderOn, test } from './fixtures';
import { ROUTE_MARKERS, ROUTE_NAMES } from './routes';

/**
 * Read once as text when the tests load, then run inside each page that is checked, because the
 * page itself does not carry axe.
 */
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The part of axe's result that is read here; `axe.run` is typed as returning unknown, so this
 * shape is asserted, not checked.
 */
type AxeViolation = {
  id: string;
  impact: string | null;
  nodes: { target: unknown[]; html: string }[];
};

// The brand's pink and green are below 4.5:1 on the light background by design, so colour
// contrast is reported apart. Content outside every landmark ("region") is only "moderate"
// to axe, but a screen reader user skipping by landmark would miss it, so it counts too.
async function axeViolations(page: Page) {
  // Given a string, evaluate runs it as a script in the page, which puts `axe` on its window. It
  // has to come before the next call, and again for each newly loaded page, since a load clears
  // the window.
  await page.evaluate(AXE);
  // The callback runs in the browser and can use nothing from this file but types; its result
  // comes back as plain data.
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<unknown> } })
      .axe;
    const results = (await axe.run(document)) as { violations: AxeViolation[] };
    return results.violations;
  });
  // Turns each remaining violation into one line of text with its id, impact and the first 90
  // characters of each element, so that a failed comparison with [] names the places to look at.
  return violations
    .filter((violation) => violation.id !== 'color-contrast')
    .filter(
      (violation) =>
        violation.impact === 'critical' ||
        violation.impact === 'serious' ||
        violation.id === 'region',
    )
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .map((node) => node.html.slice(0, 90))
          .join(' | ')}`,
    );
}

// Every route and every home tab, each opened afresh.
const PAGES: { name: string; open: (page: Page) => Promise<void> }[] = [
  ...ROUTE_NAMES.map((route) => ({
    name: route,
    // Waits for the screen's own text before returning, since a check that ran earlier could pass
    // on a page that shows nothing yet. The text may stand in the DOM more than once, hence
    // first().
    open: async (page: Page) => {
      await openRoute(page, route);
      await expect(page.getByText(ROUTE_MARKERS[route], { exact: true }).first()).toBeVisible();
    },
  })),
  ...TAB_NAMES.filter((tab) => tab !== 'Dashboard').map((tab) => ({
    name: `${tab} tab`,
    // TabNavigator opens on the Dashboard, which is why that tab is filtered out above and the
    // others are reached by a press. The title is awaited as the sign that the tab has been
    // chosen.
    open: async (page: Page) => {
      await openRoute(page, 'TabNavigator');
      await page.getByRole('tab', { name: tab }).click();
      await expect(page).toHaveTitle(documentTitle('TabNavigator', tab));
    },
  })),
];

test.describe('axe finds no serious fault and no content outside a landmark', () => {
  // The name becomes the test's title, and Playwright does not accept two equal titles in one
  // group, so the entries of PAGES need different names.
  for (const { name, open } of PAGES) {
    test(name, async ({ page }) => {
      await open(page);
      expect(await axeViolations(page)).toEqual([]);
    });
  }
});

// Firefox makes every scroll area a Tab stop, which a screen reader announces with nothing but
// "clickable": each one is a named region, or out of the Tab order. The password eye, which
// reveals nothing, is out of both the order and what a screen reader reads.
test.describe('no unnamed Tab stops', () => {
  for (const route of ROUTE_NAMES) {
    test(`${route}: every scroll area is a named region or out of the Tab order`, async ({
      page,
    }) => {
      await openRoute(page, route);
      await expect(page.getByText(ROUTE_MARKERS[route], { exact: true }).first()).toBeVisible();
      // Starts from each element whose computed overflow is auto or scroll on either axis: "auto"
      // and "hidden" join to "autohidden", which matches. An area without any tabindex is reported
      // too, as the browser may make it a stop by itself. A region role without a label is not
      // enough to pass.
      const unnamed = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('body *')]
          .filter((element) =>
            /auto|scroll/.test(
              getComputedStyle(element).overflowY + getComputedStyle(element).overflowX,
            ),
          )
          // A text box scrolls its own text, and is a named control.
          .filter((element) => !element.matches('textarea, input'))
          .filter((element) => element.getAttribute('tabindex') !== '-1')
          .filter(
            (element) =>
              !(element.getAttribute('role') === 'region' && element.getAttribute('aria-label')),
          )
          .map((element) => element.outerHTML.slice(0, 120)),
      );
      expect(unnamed).toEqual([]);
    });
  }

  test('the password eye is hidden from screen readers and the Tab key', async ({ page }) => {
    await openRoute(page, 'SignIn');
    // Found by its test id, because a query by role would not see an element hidden from screen
    // readers.
    const eye = page.getByTestId('password-eye');
    await expect(eye).toHaveAttribute('aria-hidden', 'true');
    await expect(eye).toHaveAttribute('tabindex', '-1');
    // getByRole leaves out what aria-hidden hides, so a count of 0 shows that no button with
    // "password" in its name is exposed.
    await expect(page.getByRole('button', { name: /password/i })).toHaveCount(0);
  });
});

test.describe('keyboard', () => {
  test('the tab bar is one tab stop; the arrow keys, Home and End move along it and choose', async ({
    page,
  }) => {
    await openRoute(page, 'TabNavigator');
    const tab = (name: string) => page.getByRole('tab', { name });
    await expect(page.getByRole('navigation').getByRole('tablist')).toBeVisible();
    // One tab stop means a single tab has tabindex 0 and the others are reached with the arrow
    // keys; Tab then leaves the bar in one press.
    await expect(page.locator('[role="tab"][tabindex="0"]')).toHaveCount(1);
    await tab('Dashboard').focus();
    // Each step goes on from where the last one ended. After End on More, ArrowRight wraps round
    // to Dashboard, and ArrowLeft from there wraps back to More, so both ends are covered.
    const walk: [string, string][] = [
      ['ArrowRight', 'Deposits'],
      ['ArrowRight', 'Loans'],
      ['ArrowLeft', 'Deposits'],
      ['End', 'More'],
      ['ArrowRight', 'Dashboard'],
      ['ArrowLeft', 'More'],
      ['Home', 'Dashboard'],
    ];
    // Focus, selection, tab stop and document title have to move together; a bar that moved the
    // focus alone would fail on aria-selected.
    for (const [key, chosen] of walk) {
      await page.keyboard.press(key);
      await expect(tab(chosen)).toBeFocused();
      await expect(tab(chosen)).toHaveAttribute('aria-selected', 'true');
      await expect(tab(chosen)).toHaveAttribute('tabindex', '0');
      await expect(page).toHaveTitle(documentTitle('TabNavigator', chosen));
    }
    // The loop looks at the newly chosen tab; this makes sure the earlier ones gave up their
    // selection.
    await expect(page.locator('[role="tab"][aria-selected="true"]')).toHaveCount(1);
  });

  test('Space chooses a tab', async ({ page }) => {
    await openRoute(page, 'TabNavigator');
    await page.getByRole('tab', { name: 'Loans' }).focus();
    await page.keyboard.press('Space');
    await expect(page.getByRole('tab', { name: 'Loans' })).toHaveAttribute('aria-selected', 'true');
    // Written out in full, not taken from documentTitle, so that the wording of the title is
    // tested as well.
    await expect(page).toHaveTitle('Loans – Kelvoa');
  });

  // One screen for each kind of control. The screen must hold at least one that is not yet chosen,
  // or the locator below finds nothing.
  const TOGGLES: [RouteName, 'checkbox' | 'switch' | 'radio'][] = [
    ['SignIn', 'checkbox'],
    ['CardDetails', 'switch'],
    ['OpenNewCard', 'radio'],
  ];
  for (const [route, role] of TOGGLES) {
    test(`Space operates a ${role} (${route}) and does not scroll the page`, async ({ page }) => {
      await openRoute(page, route);
      // This locator matches unchecked controls, so once Space has worked it would point at a
      // different element or at none. That is why the later checks go through the focused element
      // instead.
      const control = page.getByRole(role, { checked: false }).first();
      // Holds the control's whole markup from before the press, not its label; the focused
      // element's markup must differ from it afterwards.
      const name = await control.evaluate((element) => element.outerHTML);
      await control.focus();
      await page.keyboard.press('Space');
      await expect(page.locator(':focus')).toHaveAttribute('aria-checked', 'true');
      expect(await page.locator(':focus').evaluate((element) => element.outerHTML)).not.toBe(name);
      // Space scrolls a page by default, so a scroll position of 0 shows that the control kept the
      // key to itself.
      expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
    });
  }
});

test.describe('moving to a screen takes the focus to its heading', () => {
  test('pressing through the first screens, each shown one gets the focus', async ({ page }) => {
    await openRoute(page, 'Onboarding');
    // The sign-in form has been prepared out of sight; the focus must land on the shown copy.
    await page.getByRole('link', { name: 'Get Started' }).first().click();
    await expect(page).toHaveTitle('Sign in – Kelvoa');
    await expectFocusedHeading(page);
    await page.getByRole('link', { name: 'Register now' }).click();
    await expect(page).toHaveTitle('Sign up – Kelvoa');
    await expectFocusedHeading(page);
    // Coming back, the focus returns to the control that was pressed.
    await page.goBack();
    await expect(page).toHaveTitle('Sign in – Kelvoa');
    await expect(page.getByRole('link', { name: 'Register now' })).toBeFocused();
  });

  // With a screen reader on, the browser refuses to hide a screen that still holds the focus
  // (and warns); the control that was pressed must not keep it into the next screen.
  test('with a screen reader on, a screen left from one of its controls hides with no focus in it', async ({
    page,
  }) => {
    await screenReaderOn(page);
    await openRoute(page, 'TabNavigator');
    await page.getByRole('tab', { name: 'More' }).click();
    // Two rows in turn, so the second is pressed on a screen that has already been left and come
    // back to.
    for (const [row, title] of [
      ['Statistics', 'Statistics – Kelvoa'],
      ['FAQ', 'FAQ – Kelvoa'],
    ]) {
      await page.getByRole('link', { name: row, exact: true }).click();
      await expect(page).toHaveTitle(title);
      await expectFocusedHeading(page);
      await page.getByRole('button', { name: 'Go back' }).click();
      // "Create invoice" belongs to the More tab; seeing it means the list is shown again before
      // the next row is looked for.
      await expect(page.getByRole('link', { name: 'Create invoice' })).toBeVisible();
    }
  });

  test('the first screen of a visit keeps the focus where the browser put it', async ({ page }) => {
    await openRoute(page, 'SignIn');
    await expect(page.getByText(ROUTE_MARKERS.SignIn)).toBeVisible();
    // There is no event to wait for when nothing should happen, so the test gives a late focus
    // move 300 ms to show itself. One that came later would go unnoticed.
    await page.waitForTimeout(300);
    // With no control focused, document.activeElement is the body.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  });
});

// The focused element is a visible heading inside the shown screen's main region.
async function expectFocusedHeading(page: Page) {
  // A locator is looked up anew at each retry, so the two expectations below wait for the focus to
  // arrive. The check of the main region after them runs once, and therefore has to stay last.
  const focused = page.locator(':focus');
  await expect(focused).toBeVisible();
  await expect(focused).toHaveRole('heading');
  // A heading outside any main gives undefined here, which is not true and so fails like a hidden
  // one.
  expect(
    await focused.evaluate((element) =>
      element.closest('main')?.checkVisibility({ visibilityProperty: true }),
    ),
  ).toBe(true);
}

// What a screen reader would find wrong with the shown screen's structure: not exactly one
// title, a radio outside a named group, a group with other than one choice or tab stop, an
// input named only by its placeholder.
async function structureProblems(page: Page) {
  // Runs in the page and returns one text per problem; an empty list means the structure is sound
  // by these rules.
  return page.evaluate(() => {
    // A screen can be in the DOM without being shown, like the sign-in form prepared behind the
    // first screen, so regions and titles count only when visible and outside aria-hidden content.
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"]');
    const main = [...document.querySelectorAll('main')].filter(shown);
    const problems: string[] = [];
    // Returns at once, because the checks below read main[0] and would mean nothing with no region
    // or with several.
    if (main.length !== 1) return [`${main.length} main regions shown`];
    // One title; any section headings below it are of a lower level.
    const titles = [...main[0].querySelectorAll('h1')].filter(shown);
    const texts = titles.map((title) => (title as HTMLElement).innerText);
    // A single title that is blank is a problem too; the texts are listed, so two titles show up
    // as titles: ["A","B"].
    if (texts.length !== 1 || !texts[0].trim()) problems.push(`titles: ${JSON.stringify(texts)}`);

    // A set, so that a group with three radios is judged once and not three times.
    const groups = new Set<Element>();
    for (const radio of main[0].querySelectorAll('[role="radio"]')) {
      const group = radio.closest('[role="radiogroup"]');
      if (!group) problems.push(`radio outside a group: ${(radio as HTMLElement).innerText}`);
      else groups.add(group);
    }
    for (const group of groups) {
      // An empty aria-label is not null, so it is kept here and then fails the !name test, just
      // like a missing one.
      const name = group.getAttribute('aria-label') ?? group.getAttribute('aria-labelledby');
      const radios = [...group.querySelectorAll('[role="radio"]')];
      const checked = radios.filter((radio) => radio.getAttribute('aria-checked') === 'true');
      const stops = radios.filter((radio) => radio.getAttribute('tabindex') === '0');
      // Three conditions, one message: a named group with two chosen radios and one stop reads
      // 'group "Use card": 2 chosen, 1 tab stops'.
      if (!name || checked.length !== 1 || stops.length !== 1) {
        problems.push(`group "${name}": ${checked.length} chosen, ${stops.length} tab stops`);
      }
    }
    for (const input of main[0].querySelectorAll('input, textarea')) {
      // Looks at the ARIA attributes alone; a label element tied to the input would not count as
      // its name here.
      const label = input.getAttribute('aria-label') ?? input.getAttribute('aria-labelledby');
      if (!label)
        problems.push(`input named by its placeholder: ${input.getAttribute('placeholder')}`);
    }
    return problems;
  });
}

// For each input of the shown screen: whether focusing it changes how it or its box looks.
async function inputsWithoutFocusMark(page: Page) {
  // Compares the look of each input without and with the focus, and returns the labels of those
  // where nothing changed.
  return page.evaluate(async () => {
    // The timeout set from within the animation frame resolves after that callback has finished,
    // which gives the page time to apply a focus change before its styles are read.
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    // Joins outline, border colour and shadow of the input and of up to two elements around it
    // into one string, since the mark may be drawn on the box and not on the input. Any other kind
    // of mark, such as a background colour, would go unseen.
    const look = (input: Element) => {
      const boxes = [input, input.parentElement, input.parentElement?.parentElement];
      return boxes
        .filter((box): box is HTMLElement => !!box)
        .map((box) => {
          const style = getComputedStyle(box);
          return [style.outlineStyle, style.outlineWidth, style.borderColor, style.boxShadow];
        })
        .join();
    };
    const inputs = [...document.querySelectorAll<HTMLElement>('main input, main textarea')].filter(
      (input) => input.checkVisibility({ visibilityProperty: true }),
    );
    const missing: string[] = [];
    for (const input of inputs) {
      // Lets go of the previous input, or of one focused on opening, so that `before` is truly the
      // look without focus.
      (document.activeElement as HTMLElement | null)?.blur();
      await frame();
      const before = look(input);
      input.focus();
      await frame();
      if (look(input) === before) missing.push(input.getAttribute('aria-label') ?? '?');
    }
    return missing;
  });
}

test.describe('each screen: one heading, named radio groups with one choice, labelled inputs that show their focus', () => {
  for (const { name, open } of PAGES) {
    test(name, async ({ page }) => {
      await open(page);
      // Soft expectations let the second check run when the first has failed, so one run reports
      // both lists.
      expect.soft(await structureProblems(page)).toEqual([]);
      expect.soft(await inputsWithoutFocusMark(page)).toEqual([]);
    });
  }
});

test.describe('names', () => {
  test('the Dashboard cards say what their pictures show', async ({ page }) => {
    await openRoute(page, 'TabNavigator');
    for (const name of [
      'Visa card ending in 7895, expires 12/24',
      'Mastercard ending in 8456, expires 12/24',
      'Visa card ending in 4571, expires 12/24',
    ]) {
      // The exact name must occur once: 0 means a picture is not described, 2 that two cards
      // cannot be told apart.
      await expect(page.getByRole('button', { name, exact: true })).toHaveCount(1);
    }
  });

  test('Fund transfer chooses one card to send from and one to send to', async ({ page }) => {
    await openRoute(page, 'FundTransfer');
    for (const group of ['Use card', 'Send money to']) {
      // Both locators narrow by accessible name, so this also fails when a group loses its label.
      const radios = page.getByRole('radiogroup', { name: group }).getByRole('radio');
      await expect(radios).toHaveCount(3);
      await expect(radios.and(page.locator('[aria-checked="true"]'))).toHaveCount(1);
    }
    // Counted over the whole screen: one choice for each of the two groups, and no chosen radio
    // outside them.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(2);
  });

  // Route, the field's accessible name, and the autocomplete token that tells browsers and
  // password managers what to fill in. "Password" is listed twice because signing in needs the
  // current password and signing up a new one.
  const FIELDS: [RouteName, string, string][] = [
    ['SignIn', 'Email', 'email'],
    ['SignIn', 'Password', 'current-password'],
    ['SignUp', 'Password', 'new-password'],
    ['SignUp', 'Repeat password', 'new-password'],
    ['NewPassword', 'New password', 'new-password'],
    ['VerifyYourPhoneNumber', 'Phone number', 'tel'],
    ['ConfirmationCode', 'Code digit 1 of 5', 'one-time-code'],
  ];
  for (const [route, name, token] of FIELDS) {
    test(`${route}: "${name}" offers ${token}`, async ({ page }) => {
      await openRoute(page, route);
      await expect(page.getByRole('textbox', { name, exact: true }).first()).toHaveAttribute(
        'autocomplete',
        token,
      );
    });
  }
});

test('the arrow keys move the choice within a radio group, which is one tab stop', async ({
  page,
}) => {
  await openRoute(page, 'FundTransfer');
  const radios = page.getByRole('radiogroup', { name: 'Use card' }).getByRole('radio');
  await radios.nth(0).focus();
  // Right and Down go forward, Left and Up go back, and both wrap: starting at 0, the choice goes
  // 1, 2, round to 0, back round to 2, then 1.
  for (const [key, chosen] of [
    ['ArrowRight', 1],
    ['ArrowDown', 2],
    ['ArrowRight', 0],
    ['ArrowLeft', 2],
    ['ArrowUp', 1],
  ] as const) {
    await page.keyboard.press(key);
    await expect(radios.nth(chosen)).toBeFocused();
    await expect(radios.nth(chosen)).toHaveAttribute('aria-checked', 'true');
    await expect(radios.nth(chosen)).toHaveAttribute('tabindex', '0');
    // Checked after each key, since a radio that kept its old tabindex would make the group two
    // stops.
    await expect(radios.and(page.locator('[tabindex="0"]'))).toHaveCount(1);
  }
  // The other group keeps its own choice.
  const other = page.getByRole('radiogroup', { name: 'Send money to' }).getByRole('radio');
  await expect(other.nth(0)).toHaveAttribute('aria-checked', 'true');
});

test.describe('the card sheet', () => {
  test('is a dialog named "Choose card" its opener announces; Escape closes it and returns the focus', async ({
    page,
  }) => {
    await openRoute(page, 'Statistics');
    // Found by the attribute that announces the dialog, so an opener that lost it would fail at
    // the count below.
    const opener = page.locator('[aria-haspopup="dialog"]');
    await expect(opener).toHaveCount(1);
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Choose card' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'Choose card' })).toBeVisible();
    await expect(dialog.getByRole('radiogroup', { name: 'Choose card' })).toBeVisible();
    // Polled, because the focus may enter the dialog a moment after it becomes visible, and a
    // plain evaluate would look once.
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')))
      .toBe(true);
    // The tests over PAGES run axe with the sheet closed; this one covers its content.
    expect(await axeViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    // A query by role skips hidden elements, so this holds whether the sheet is removed or just
    // hidden.
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});

test.describe('reduced motion', () => {
  // Where `locator` is 40 ms after `act`, and once everything has settled.
  async function positions(page: Page, act: () => Promise<void>, measure: () => Promise<number>) {
    await act();
    // 40 ms is meant to fall within an animation and the further 800 ms after its end. An
    // animation lasting longer than that would still be moving at the second reading and upset the
    // comparisons below.
    await page.waitForTimeout(40);
    const early = await measure();
    await page.waitForTimeout(800);
    return [early, await measure()];
  }

  // Both settings run the same steps, so the test without reduced motion also proves that there is
  // an animation to be left out.
  for (const reducedMotion of ['reduce', 'no-preference'] as const) {
    const still = reducedMotion === 'reduce';
    test(`${reducedMotion}: the FAQ answer ${still ? 'appears at once' : 'grows'}`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await openRoute(page, 'FAQ');
      // The question below the one that is opened: the growing answer pushes it down, so its top
      // edge tells how far the answer has grown.
      const next = page.getByRole('button', { name: /What Content Will My App Have/ });
      const [early, settled] = await positions(
        page,
        () => page.getByRole('button', { name: /Free Plan/ }).click(),
        async () => (await next.boundingBox())!.y,
      );
      // Opening an answer must not pull the next question up; one pixel is allowed for rounding.
      expect(settled).toBeGreaterThan(early - 1);
      // Reduced motion needs the same position at both readings. Otherwise more than 20 px must
      // still be to come: from 300 to 360 passes, from 300 to 315 does not.
      if (still) expect(early).toBe(settled);
      else expect(early).toBeLessThan(settled - 20);
    });

    test(`${reducedMotion}: the card sheet ${still ? 'appears at once' : 'slides up'}`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await openRoute(page, 'Statistics');
      const title = page.getByRole('dialog').getByRole('heading', { name: 'Choose card' });
      // A title without a box yet counts as infinitely far down. That fits a sheet still on its
      // way up, but fails under reduced motion, where the early reading must equal the settled
      // one.
      const [early, settled] = await positions(
        page,
        () => page.locator('[aria-haspopup="dialog"]').click(),
        async () => (await title.boundingBox())?.y ?? Infinity,
      );
      // The sheet comes from below, so y shrinks as it opens and the comparison is the other way
      // round from the FAQ's: 560 early and 420 settled passes.
      if (still) expect(early).toBe(settled);
      else expect(early).toBeGreaterThan(settled + 20);
    });
  }
});

test('a payment result takes the focus to its title', async ({ page }) => {
  await openRoute(page, 'FundTransfer');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // Awaiting the new title first keeps the focus check from looking at the screen being left.
  await expect(page).toHaveTitle('Payment successful – Kelvoa');
  await expectFocusedHeading(page);
  await expect(page.locator(':focus')).toHaveText('Success!');
});

// 200 % zoom on a 1280 x 800 desktop leaves a window of 640 x 400 CSS pixels: every control
// must still come into view when the keyboard reaches it, and show that it has the focus
// (inputs show it on their box, checked above).
test.describe('at 200 % zoom every control is reached by keyboard, shown and marked', () => {
  for (const { name, open } of PAGES) {
    test(name, async ({ page }) => {
      // Set before the screen opens, so that it is laid out at this size from the start.
      await page.setViewportSize({ width: 640, height: 400 });
      await open(page);
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      // Faults are collected and compared after the loop, so one failure names the controls
      // concerned instead of stopping at the first.
      const outOfView: string[] = [];
      const unmarked: string[] = [];
      // 80 presses are the upper limit in case the focus never comes round. On a screen with more
      // stops than that, the rest would turn up as missed below.
      for (let press = 0; press < 80; press++) {
        await page.keyboard.press('Tab');
        const reached = await page.evaluate(() => {
          const control = document.activeElement as HTMLElement | null;
          // Null ends the walk: the focus is back on the body, or on a control that was already
          // visited.
          if (!control || control === document.body || control.dataset.reached) return null;
          // The mark stays on the element between calls; it tells when the round is complete, and
          // the last check uses it to find controls that Tab passed over.
          control.dataset.reached = 'yes';
          const box = control.getBoundingClientRect();
          // Any overlap with the window counts as shown, even if part of the control is cut off.
          const shown =
            box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
          // A control grown to a finger's size marks what it draws, its first child; a scroll
          // region's mark is drawn over it by the box it fills.
          const drawn = control.dataset.focus === 'drawn' ? control.firstElementChild : control;
          const style = getComputedStyle(drawn ?? control);
          const frame = control.parentElement && getComputedStyle(control.parentElement, '::after');
          // Inputs pass here without a look, as inputsWithoutFocusMark judges them. Other controls
          // need an outline with both a style and a width; a region may instead have a border on
          // its parent's ::after, where content "none" would mean that nothing is drawn.
          const marked =
            ['INPUT', 'TEXTAREA'].includes(control.tagName) ||
            (style.outlineStyle !== 'none' && style.outlineWidth !== '0px') ||
            (control.getAttribute('role') === 'region' &&
              !!frame &&
              frame.content !== 'none' &&
              frame.borderTopStyle !== 'none');
          // The label, or else the visible text, so that the lists name a control in words.
          return { shown, marked, what: control.getAttribute('aria-label') ?? control.innerText };
        });
        if (!reached) break;
        if (!reached.shown) outOfView.push(reached.what);
        if (!reached.marked) unmarked.push(reached.what);
      }
      expect(outOfView).toEqual([]);
      expect(unmarked).toEqual([]);
      // And none was passed over.
      const missed = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[tabindex="0"], input, textarea')]
          .filter(
            (control) =>
              control.checkVisibility({ visibilityProperty: true }) && !control.dataset.reached,
          )
          .map((control) => control.getAttribute('aria-label') ?? control.innerText),
      );
      // Compares against visible elements with tabindex 0, inputs and text areas; a native button
      // or link without a tabindex is not among those looked for.
      expect(missed).toEqual([]);
    });
  }
});

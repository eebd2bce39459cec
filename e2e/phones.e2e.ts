import type { Locator, Page } from '@playwright/test';

import { box, expect, Insets, openRoute, PHONES, test } from './fixtures';
import { ROUTE_MARKERS } from './routes';
import { sidewaysScrollers, unreachableControls, View, VIEWS } from './views';

// Texts and controls whose visible part lies under a system bar: the window's bands of the
// insets at its top and bottom. A part cut off by a scroll area (or any box that clips) is not
// visible. `fixed` looks only at what no scroll area moves (headers, the tab bar).
async function underBars(page: Page, insets: Insets, only: 'all' | 'fixed') {
  return page.evaluate(
    ([insets, only]) => {
      const scrolls = (element: Element) =>
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY);
      const clips = (element: Element) => getComputedStyle(element).overflow !== 'visible';
      const hasText = (element: Element) =>
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
        );
      const selector =
        '[role="button"], [role="link"], [role="tab"], [role="switch"], [role="radio"], [role="checkbox"], input, textarea';
      const dialogs = document.querySelectorAll('[aria-modal="true"]');
      const scope = dialogs[dialogs.length - 1] ?? document.getElementById('root')!;
      const height = window.innerHeight;
      const problems: string[] = [];
      for (const element of scope.querySelectorAll<HTMLElement>('*')) {
        if (!hasText(element) && !element.matches(selector)) continue;
        // A sheet's backdrop covers the whole window on purpose.
        if (element.getBoundingClientRect().height >= height) continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (element.closest('[aria-hidden="true"]')) continue;
        let { top, bottom, left, right } = element.getBoundingClientRect();
        let moved = false;
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          if (scrolls(parent)) moved = true;
          if (!clips(parent)) continue;
          const box = parent.getBoundingClientRect();
          top = Math.max(top, box.top);
          bottom = Math.min(bottom, box.bottom);
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
        }
        top = Math.max(top, 0);
        bottom = Math.min(bottom, height);
        // Nothing left to see: clipped away, or a title kept for screen readers only.
        if (bottom - top < 2 || right - left < 2) continue;
        if (only === 'fixed' && moved) continue;
        const under = top < insets.top - 0.5 || bottom > height - insets.bottom + 0.5;
        if (under) {
          const name =
            element.getAttribute('aria-label') || element.innerText.trim() || element.tagName;
          problems.push(`${name.slice(0, 40)} at ${Math.round(top)}-${Math.round(bottom)}`);
        }
      }
      return problems;
    },
    [insets, only] as const,
  );
}

// Scrolls every scroll area of the page to its end.
async function scrollToEnds(page: Page) {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('*')) {
      if (['auto', 'scroll'].includes(getComputedStyle(element).overflowY)) {
        element.scrollTop = element.scrollHeight;
      }
    }
  });
  // The scroll events are handled by the next frame drawn after them.
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
}

async function show(page: Page, view: View) {
  await openRoute(page, view.route);
  await expect(page.getByText(ROUTE_MARKERS[view.route], { exact: true }).first()).toBeVisible();
  await view.open?.(page);
}

// Scroll areas whose end leaves less than the design's 20 below their last control (or, for
// one that ends under the home indicator or navigation bar, below the bar's edge), once
// scrolled to their end.
async function crampedEnds(page: Page, insets: Insets) {
  return page.evaluate((insets) => {
    const selector =
      '[role="button"], [role="link"], [role="tab"], [role="switch"], [role="radio"], input';
    const problems: string[] = [];
    for (const area of document.querySelectorAll<HTMLElement>('#root *')) {
      const style = getComputedStyle(area);
      if (!['auto', 'scroll'].includes(style.overflowY) || area.matches('textarea')) continue;
      if (!area.checkVisibility({ visibilityProperty: true })) continue;
      const controls = [...area.querySelectorAll<HTMLElement>(selector)].filter((control) =>
        control.checkVisibility({ visibilityProperty: true }),
      );
      if (controls.length === 0) continue;
      const end = Math.min(area.getBoundingClientRect().bottom, window.innerHeight - insets.bottom);
      // The design's room is below what a control draws: a press area grown past the drawing
      // (padding taken back by a negative margin, see TouchTarget) may reach into it.
      const drawnBottom = (control: HTMLElement) => {
        const { marginBottom, paddingBottom } = getComputedStyle(control);
        const grown = parseFloat(marginBottom) < 0 ? parseFloat(paddingBottom) : 0;
        return control.getBoundingClientRect().bottom - grown;
      };
      const last = Math.max(...controls.map(drawnBottom));
      if (end - last < 19.5) {
        problems.push(`${area.getAttribute('aria-label') ?? 'a scroll area'}: ${end - last}`);
      }
    }
    return problems;
  }, insets);
}

// A real touch tap on the middle of what the locator finds, once it is scrolled into view
// (and past the moment a new screen ignores taps in, see PressGuard).
async function tap(page: Page, locator: Locator) {
  await page.waitForTimeout(600);
  await locator.scrollIntoViewIfNeeded();
  const found = await locator.boundingBox();
  if (!found) throw new Error('nothing to tap');
  await page.touchscreen.tap(found.x + found.width / 2, found.y + found.height / 2);
}

for (const { name, use } of PHONES) {
  test.describe(`on ${name} (${use.viewport.width} x ${use.viewport.height})`, () => {
    test.use(use);
    const insets = use.safeAreaInsets;

    for (const view of VIEWS) {
      test(`${view.name}: clear of the system bars, reachable, no sideways scroll`, async ({
        page,
      }) => {
        await show(page, view);
        // A page that does not settle at its top would hide what lies under a bar.
        expect.soft(await underBars(page, insets, 'all'), 'under a bar at the top').toEqual([]);
        expect.soft(await unreachableControls(page, insets), 'out of reach').toEqual([]);
        expect.soft(await sidewaysScrollers(page), 'scrolls sideways').toEqual([]);
        await scrollToEnds(page);
        expect.soft(await crampedEnds(page, insets), 'room below the last control').toEqual([]);
        expect
          .soft(await underBars(page, insets, 'fixed'), 'fixed bars under a bar when scrolled')
          .toEqual([]);
      });
    }

    const ENDINGS = [
      ['ForgotPasswordSentEmail', ['Done']],
      ['SignUpAccountCreated', ['Done']],
      ['InvoiceSent', ['Done']],
      ['PaymentSuccess', ['Send Receipt', 'Done']],
      ['PaymentFailed', ['Back to dashboard', 'Try Again']],
    ] as const;
    for (const [route, buttons] of ENDINGS) {
      test(`${route} shows ${buttons.join(' and ')} whole on first sight`, async ({ page }) => {
        await openRoute(page, route);
        for (const name of buttons) {
          const found = await box(page.getByRole('button', { name, exact: true }));
          expect(found.y, `${name} below the top bar`).toBeGreaterThanOrEqual(insets.top);
          expect(found.y + found.height, `${name} above the bottom bar`).toBeLessThanOrEqual(
            use.viewport.height - insets.bottom,
          );
        }
      });
    }

    test('touch taps lead through the app', async ({ page }) => {
      await openRoute(page, 'Onboarding');
      await tap(page, page.getByRole('link', { name: 'Get Started' }).first());
      await expect(page).toHaveURL(/\/SignIn$/);
      await tap(page, page.getByRole('button', { name: 'Sign in', exact: true }));
      await expect(page).toHaveURL(/\/TabNavigator$/);
      // The tab bar at the window's foot answers taps on its labels.
      for (const tab of ['More', 'Loans', 'Dashboard']) {
        await tap(page, page.getByText(tab, { exact: true }));
        await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      }
      await tap(page, page.getByRole('link', { name: 'View all' }));
      await expect(page).toHaveURL(/\/TransactionHistory$/);
    });

    test('the last button of a done page and a payment result answers a tap', async ({ page }) => {
      await openRoute(page, 'ForgotPasswordSentEmail');
      await tap(page, page.getByRole('button', { name: 'Done' }));
      await expect(page).toHaveURL(/\/SignIn$/);
      await openRoute(page, 'PaymentFailed');
      await tap(page, page.getByRole('button', { name: 'Back to dashboard' }));
      await expect(page).toHaveURL(/\/TabNavigator$/);
    });
  });
}

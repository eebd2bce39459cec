import type { Page } from '@playwright/test';

import type { RouteName } from '../src/navigation/routes';
import { atRest, expect, Insets } from './fixtures';
import { ROUTE_NAMES } from './routes';

// Scroll boxes a person can move sideways although they are meant to scroll up and down only,
// and the document itself: none may be wider than its window.
export async function sidewaysScrollers(page: Page) {
  return page.evaluate(() =>
    [document.documentElement, document.body, ...document.querySelectorAll('*')]
      .filter((element) => {
        const style = getComputedStyle(element);
        const page = element === document.documentElement || element === document.body;
        return page || ['auto', 'scroll'].includes(style.overflowY);
      })
      .filter((element) => element.scrollWidth > element.clientWidth + 1)
      .map((element) => element.id || element.getAttribute('data-testid') || element.tagName),
  );
}

const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

// Every control on show that a person cannot bring fully into the window by scrolling, or that
// is covered where it is: "reached" only by scrolling a box that does not scroll for a person,
// cut by the window's edges (less the system bars' insets), or under something else. With
// insets, each control is scrolled as near the middle as its scroll areas allow, so one that
// can be scrolled clear of a bar counts as reached.
export async function unreachableControls(page: Page, insets: Insets = NO_INSETS) {
  return page.evaluate((insets) => {
    const selector =
      '[role="button"], [role="link"], [role="tab"], [role="switch"], [role="radio"], [role="checkbox"], input, textarea';
    // With a sheet open, the page under its backdrop is out of reach by design.
    const dialogs = document.querySelectorAll('[aria-modal="true"]');
    const scope = dialogs[dialogs.length - 1] ?? document;
    const frame = document.querySelector('[data-testid="app-column"]') ?? document.documentElement;
    const window = frame.getBoundingClientRect();
    const controls = [...scope.querySelectorAll<HTMLElement>(selector)].filter(
      (control) =>
        control.checkVisibility() &&
        !control.closest('[aria-hidden="true"]') &&
        // A sheet's backdrop, as large as the window, is pressed anywhere, bars or not.
        control.getBoundingClientRect().height < window.height,
    );
    const bounds = {
      left: window.left + insets.left,
      right: window.right - insets.right,
      top: window.top + insets.top,
      bottom: window.bottom - insets.bottom,
    };
    const problems: string[] = [];
    const within = (rect: DOMRect) =>
      rect.left >= bounds.left - 0.5 &&
      rect.right <= bounds.right + 0.5 &&
      rect.top >= bounds.top - 0.5 &&
      rect.bottom <= bounds.bottom + 0.5;
    for (const control of controls) {
      const name = control.getAttribute('aria-label') || control.innerText || control.tagName;
      // Scrolled just into the window, then, if a bar still covers it, as near the middle as
      // its scroll areas go.
      for (const block of ['nearest', 'center'] as const) {
        control.scrollIntoView({ block, inline: 'nearest' });
        for (let parent = control.parentElement; parent; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          const fixedY = !['auto', 'scroll'].includes(style.overflowY);
          const fixedX = !['auto', 'scroll'].includes(style.overflowX);
          if ((fixedY && parent.scrollTop > 0) || (fixedX && parent.scrollLeft > 0)) {
            if (block === 'nearest') {
              problems.push(`${name}: only in view by scrolling a box that does not scroll`);
            }
            parent.scrollTop = 0;
            parent.scrollLeft = 0;
          }
        }
        if (within(control.getBoundingClientRect())) break;
      }
      const rect = control.getBoundingClientRect();
      if (!within(rect)) {
        problems.push(`${name}: cut by the window at ${JSON.stringify(rect)}`);
        continue;
      }
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      if (!hit || !(control.contains(hit) || hit.contains(control))) {
        problems.push(`${name}: covered by ${hit?.outerHTML.slice(0, 80)}`);
      }
    }
    return problems;
  }, insets);
}

export type View = { name: string; route: RouteName; open?: (page: Page) => Promise<void> };

const pressTab = (name: string) => (page: Page) => page.getByRole('tab', { name }).click();
const pressButtons =
  (...names: string[]) =>
  async (page: Page) => {
    for (const name of names) await page.getByRole('button', { name, exact: true }).click();
  };

// Every route, every home tab and the states a page can be put in where it stays.
export const VIEWS: View[] = [
  ...ROUTE_NAMES.map((route) => ({ name: route, route })),
  ...['Deposits', 'Loans', 'Notifications', 'More'].map((tab) => ({
    name: tab,
    route: 'TabNavigator' as const,
    open: pressTab(tab),
  })),
  {
    name: 'the open-deposit form',
    route: 'TabNavigator',
    open: async (page) => {
      await pressTab('Deposits')(page);
      await pressButtons('+ Deposit')(page);
    },
  },
  {
    name: 'the open-moneybox form',
    route: 'TabNavigator',
    open: async (page) => {
      await pressTab('Deposits')(page);
      await pressButtons('+ moneybox')(page);
    },
  },
  {
    name: 'the new-loan form',
    route: 'TabNavigator',
    open: async (page) => {
      await pressTab('Loans')(page);
      await pressButtons('+ new Loan')(page);
    },
  },
  {
    name: 'the card sheet',
    route: 'Statistics',
    open: async (page) => {
      await page.getByRole('button', { name: /7895/ }).click();
      await expect(page.getByText('Choose card')).toBeVisible();
      // The slide and the backdrop's fade.
      await atRest(page);
    },
  },
  {
    name: 'an open FAQ entry',
    route: 'FAQ',
    open: async (page) => {
      await pressButtons('What Content Will My App Have ?')(page);
      await expect(page.getByText(/^Lorem ipsum/)).toBeVisible();
      await atRest(page);
    },
  },
];

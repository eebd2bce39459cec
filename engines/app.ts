import type { RouteName } from '../src/navigation/routes';
import { documentTitle } from '../src/navigation/routes';
import type { Size, Tab } from './browsers';
import { ROUTE_MARKERS } from '../e2e/routes';

export const SIZES: Size[] = [
  { width: 375, height: 812 },
  { width: 320, height: 568 },
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
];
export const PHONE = SIZES[0];
export const sizeName = ({ width, height }: Size) => `${width}x${height}`;

// Waits until `fn` returns something truthy in the page, and returns it.
export async function waitFor<T, A = undefined>(
  tab: Tab,
  what: string,
  fn: (arg: A) => T,
  arg?: A,
  timeout = 10_000,
): Promise<NonNullable<T>> {
  const end = Date.now() + timeout;
  let last: unknown;
  for (;;) {
    try {
      const result = await tab.evaluate(fn, arg);
      if (result) return result as NonNullable<T>;
    } catch (error) {
      last = error;
    }
    if (Date.now() > end) {
      const text = await tab
        .evaluate(() => document.body?.innerText.replace(/\s+/g, ' ').slice(0, 300))
        .catch(() => '?');
      throw new Error(
        `${tab.engine}: timed out waiting for ${what}${last ? ` (${last})` : ''}; the page shows: ${text}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// True when the page shows `text` (rendered text only: hidden screens do not count).
function showsText(text: string) {
  const shown = document.body.innerText.replace(/\s+/g, ' ');
  return shown.includes(text.replace(/\s+/g, ' '));
}

export const shows = (tab: Tab, text: string) => tab.evaluate(showsText, text);

export async function waitForText(tab: Tab, text: string) {
  await waitFor(tab, `"${text}"`, showsText, text);
}

export const addressOf = (route: RouteName) => (route === 'Onboarding' ? '/' : `/${route}`);
// The home area opens on its first tab, and its title is that tab's.
export const titleOf = (route: RouteName) => documentTitle(route, 'Dashboard');

// Opens a route by its address and waits for its own screen: its title on the tab, its text on
// the page, no loading text and no failure card.
export async function openRoute(tab: Tab, route: RouteName, size: Size = PHONE) {
  await tab.open(addressOf(route), size);
  await waitFor(
    tab,
    `${route} to show "${ROUTE_MARKERS[route]}"`,
    ({ marker, title }) => {
      const shown = document.body.innerText.replace(/\s+/g, ' ');
      if (shown.includes('This page could not be loaded')) throw new Error('the failure card');
      return document.title === title && shown.includes(marker) && !shown.includes('Loading...');
    },
    { marker: ROUTE_MARKERS[route], title: titleOf(route) },
  );
}

export type Control = { role: string; name: string | RegExp };

// The middle of the first control on show with the role and the accessible name (its label,
// or else its text), scrolled into the window if need be.
function locate({
  role,
  name,
  flags,
  read,
}: {
  role: string;
  name: string;
  flags?: string;
  read?: string;
}) {
  const normal = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();
  const matches = (text: string) =>
    flags === undefined ? text === name : new RegExp(name, flags).test(text);
  const selector =
    role === 'textbox' ? 'input:not([type="checkbox"]), textarea' : `[role="${role}"]`;
  const dialogs = document.querySelectorAll('[aria-modal="true"]');
  const scope = dialogs[dialogs.length - 1] ?? document;
  const candidates = [...scope.querySelectorAll<HTMLElement>(selector)].filter((element) => {
    if (!element.checkVisibility() || element.closest('[aria-hidden="true"]')) return false;
    const label =
      element.getAttribute('aria-label') ??
      (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
        ? element.placeholder
        : element.innerText);
    return matches(normal(label));
  });
  // The whole pixel a press lands on: its middle.
  const middle = (element: HTMLElement) => {
    const rect = element.getBoundingClientRect();
    return { x: Math.round(rect.left + rect.width / 2), y: Math.round(rect.top + rect.height / 2) };
  };
  // In the window and not under anything (a tab bar, a header) where a press lands.
  const inView = (element: HTMLElement) => {
    const rect = element.getBoundingClientRect();
    const at = middle(element);
    const hit = document.elementFromPoint(at.x, at.y);
    return (
      rect.top >= 0 &&
      rect.left >= 0 &&
      rect.bottom <= innerHeight &&
      rect.right <= innerWidth &&
      hit !== null &&
      (element.contains(hit) || hit.contains(element))
    );
  };
  // One in the window first (a carousel's other slides have the same buttons), or else the
  // first, scrolled to: found once the scroll has brought it clear.
  const found = candidates.find(inView);
  if (!found) {
    candidates[0]?.scrollIntoView({ block: 'center' });
    return null;
  }
  // `read`: an attribute, or with a dot before it, a property ('.value').
  const value = !read
    ? null
    : read.startsWith('.')
      ? String((found as unknown as Record<string, unknown>)[read.slice(1)])
      : found.getAttribute(read);
  return { ...middle(found), value };
}

const query = ({ role, name }: Control) =>
  typeof name === 'string' ? { role, name } : { role, name: name.source, flags: name.flags || '' };

const describe = ({ role, name }: Control) => `the ${role} "${name}"`;

// Presses a control as a person does: a pointer press in its middle.
export async function press(tab: Tab, control: Control) {
  const at = await waitFor(tab, describe(control), locate, query(control));
  await tab.click(at.x, at.y);
}

export const button = (name: string | RegExp): Control => ({ role: 'button', name });
export const tabButton = (name: string): Control => ({ role: 'tab', name });
export const link = (name: string | RegExp): Control => ({ role: 'link', name });

// Waits until an attribute of a control on show (or with a dot, a property: '.value') reads
// `value`.
export async function waitForValue(tab: Tab, control: Control, read: string, value: string) {
  const end = Date.now() + 5000;
  for (;;) {
    const found = await tab.evaluate(locate, { ...query(control), read });
    if (found?.value === value) return;
    if (Date.now() > end) {
      throw new Error(
        `${tab.engine}: ${describe(control)} has ${read} "${found?.value}", not "${value}"`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export async function waitForPath(tab: Tab, path: string) {
  await waitFor(tab, `the address ${path}`, (path) => location.pathname === path, path);
}

// What holds the keyboard's focus: its role or tag, and its name.
export function focused() {
  const element = document.activeElement as HTMLElement | null;
  if (!element || element === document.body) return 'body';
  const field = ['INPUT', 'TEXTAREA'].includes(element.tagName);
  const role = element.getAttribute('role') ?? (field ? 'textbox' : element.tagName.toLowerCase());
  const name =
    element.getAttribute('aria-label') ??
    (element as HTMLInputElement).placeholder ??
    element.innerText;
  return `${role} ${(name ?? '').replace(/\s+/g, ' ').trim()}`;
}

import { useSyncExternalStore } from 'react';

import { OPENED_ROUTE } from './openedRoute';

// Whether the page holds the first screen as the build rendered it (scripts/prerender.js),
// read once as the app's code loads, before the app's root is registered. The app then
// hydrates that markup instead of drawing its own: Expo's root registration reads the flag
// below.
const root = typeof document === 'undefined' ? null : document.getElementById('root');
const prerendered = !!root?.hasAttribute('data-prerendered');

// The markup is the carousel at `/`. A host that answers another address with the same page
// gets that address's own screen, drawn afresh.
export const hydrating = prerendered && OPENED_ROUTE === 'Onboarding';

// The page's start script (scripts/page-start.js) holds the presses made in the page until
// the app can take them.
function takeOver() {
  root?.removeAttribute('data-prerendered');
  document.dispatchEvent(new Event('kelvoa-hydrated'));
}

if (prerendered && !hydrating) {
  root?.replaceChildren();
  takeOver();
}

(globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__ = hydrating;

// Called once the app has hydrated the page: the presses held meanwhile are handed over.
export function hydrated() {
  if (hydrating) takeOver();
}

const unchanging = () => () => {};

// False while the page rendered at build time is drawn or hydrated, where nothing that
// depends on the window may be drawn; true from the render after, and in any other page.
export const useHydrated = () =>
  useSyncExternalStore(
    unchanging,
    () => true,
    () => false,
  );

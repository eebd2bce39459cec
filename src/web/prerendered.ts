import { useSyncExternalStore } from 'react';

// Whether the page holds the first screen as the build rendered it (scripts/prerender.js).
const root = typeof document === 'undefined' ? null : document.getElementById('root');
const prerendered = !!root?.hasAttribute('data-prerendered');
let hydrating = false;

// The page's start script (scripts/page-start.js) holds the presses made in the page until
// the app can take them.
function takeOver() {
  root?.removeAttribute('data-prerendered');
  document.dispatchEvent(new Event('kelvoa-hydrated'));
}

// Called as the app's code loads, before its root is registered: the app hydrates the markup
// where the page's address opens it (Expo's root registration reads the flag), and clears it
// to draw its own screen anywhere else (a host that answers every address with this page).
export function takeOverPage(opensCarousel: boolean) {
  hydrating = prerendered && opensCarousel;
  (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__ = hydrating;
  if (prerendered && !hydrating) {
    root?.replaceChildren();
    takeOver();
  }
}

// True in a page whose markup, rendered at build time, the app hydrated.
export const isHydrating = () => hydrating;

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

import { useSyncExternalStore } from 'react';

// Whether the page holds the first screen as the build rendered it (scripts/prerender.js),
// read once as the app's code loads, before the app's root is registered. The app then
// hydrates that markup instead of drawing its own: Expo's root registration reads the flag
// below.
const root = typeof document === 'undefined' ? null : document.getElementById('root');

export const hydrating = !!root?.hasAttribute('data-prerendered');

(globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__ = hydrating;

// Called once the app has hydrated the page: the page's start script (scripts/page-start.js)
// then hands over the presses it held meanwhile.
export function hydrated() {
  if (!hydrating || !root) return;
  root.removeAttribute('data-prerendered');
  document.dispatchEvent(new Event('kelvoa-hydrated'));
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

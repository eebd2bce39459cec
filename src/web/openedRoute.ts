import { linking } from '../navigation/linking';

// The route the page was opened at, read once: later address changes come from navigating. At
// build time the first screen is rendered for the site's own address.
export const OPENED_ROUTE = (() => {
  if (typeof window === 'undefined') return 'Onboarding';
  const path = window.location.pathname.replace(/^\/+/, '');
  const state = linking.getStateFromPath?.(path, linking.config);
  return state?.routes[state.routes.length - 1]?.name ?? 'Onboarding';
})();

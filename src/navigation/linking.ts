import {
  getStateFromPath as defaultGetStateFromPath,
  LinkingOptions,
} from '@react-navigation/native';

import { Platform } from 'react-native';

import { ROUTE_NAMES, type RouteName } from './routes';
import type { RootStackParamList } from './types';

// Each route's path: its name, and nothing for the carousel.
export const routePath = (name: RouteName) => (name === 'Onboarding' ? '' : name);

// In the browser every route has its own address (/SignIn, /CardMenu ...), so the address bar
// and the browser's back button follow the stack, and a reload keeps the page. On a phone the
// same paths open a screen from a link (`kelvoa://CardMenu`, from a notification or an e-mail).
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: Platform.OS === 'web' ? [] : ['kelvoa://'],
  config: {
    // On a phone a link that comes in while the app is open is a navigation like any other:
    // its screen opens over where the user is (or returns to it, if it is on the stack).
    // In the browser an address replaces the whole stack.
    initialRouteName: Platform.OS === 'web' ? undefined : 'Onboarding',
    screens: Object.fromEntries(ROUTE_NAMES.map((name) => [name, routePath(name)])) as Record<
      RouteName,
      string
    >,
  },
  // A page opened directly by its address or link sits on top of the carousel, so its back arrow
  // always has somewhere to go. Unknown addresses open the carousel.
  getStateFromPath(path, options) {
    // The carousel's own address, which most visits open, needs no parsing: matching a path
    // against every route's pattern is the costliest step before the first screen.
    if (!path.replace(/^\/+/, '').split(/[?#]/)[0]) return { routes: [{ name: 'Onboarding' }] };
    const state = defaultGetStateFromPath(path, options);
    const top = state?.routes[state.routes.length - 1];
    if (!top || !ROUTE_NAMES.includes(top.name as (typeof ROUTE_NAMES)[number])) {
      return { routes: [{ name: 'Onboarding' }] };
    }
    if (top.name === 'Onboarding') return { routes: [{ name: 'Onboarding' }] };
    return { index: 1, routes: [{ name: 'Onboarding' }, { name: top.name }] };
  },
};

import { ROUTE_NAMES, RouteName } from '../src/navigation/routes';

// A text that only the route's own screen shows, so a walk can tell it arrived.
export const ROUTE_MARKERS: Record<RouteName, string> = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, name]),
) as Record<RouteName, string>;

Object.assign(ROUTE_MARKERS, {
  TabNavigator: 'Dashboard',
} satisfies Partial<Record<RouteName, string>>);

export { ROUTE_NAMES };

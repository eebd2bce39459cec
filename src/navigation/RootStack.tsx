import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { navigationRef } from './navigationRef';
import { nextRoute, ROUTE_NAMES } from './routes';
import {
  afterRoutesLoaded,
  ROUTE_SCREENS,
  routeLoaded,
  whenIdleAfterPaint,
  whenRoutesLoaded,
} from './routeScreens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Router = React.ComponentProps<typeof Stack.Navigator>['UNSTABLE_router'];

// Navigating to a route that is already on the stack returns to that entry and drops the
// entries above it, so repeating a flow (sign-in, recovery, back to sign-in) never grows the stack.
// A navigation to a screen whose code has not arrived yet (only in the browser, in the moment
// after the first screen) leaves the current screen up and is carried out once it has.
const stackRouter: Router = (original) => ({
  getStateForAction(state, action, options) {
    const payload = action.payload as { name?: string; pop?: boolean } | undefined;
    const returning =
      action.type === 'NAVIGATE' &&
      !payload?.pop &&
      state.routes.some((route) => route.name === payload?.name);
    const next = original.getStateForAction(
      state,
      returning ? { ...action, payload: { ...action.payload, pop: true } } : action,
      options,
    );
    const routes = next && next !== state ? [...next.routes, ...(next.preloadedRoutes ?? [])] : [];
    if (routes.some((route) => !routeLoaded(route.name))) {
      whenRoutesLoaded(() => navigationRef.dispatch(action));
      return state;
    }
    return next;
  },
});

type ScreenListeners = React.ComponentProps<typeof Stack.Navigator>['screenListeners'];

// A screen's first visit is its slowest: the browser compiles its code as it renders. While the
// user reads a screen with one obvious way on (the carousel's "Get Started", the sign-in form),
// the browser renders that next screen out of sight, so the press only has to reveal it.
const prepareNextScreen: ScreenListeners = ({ navigation, route }) => ({
  focus: () => {
    const next = nextRoute(route.name);
    if (!next) return;
    whenIdleAfterPaint(() =>
      afterRoutesLoaded(() =>
        whenIdleAfterPaint(() => {
          if (navigation.isFocused()) navigation.dispatch(CommonActions.preload(next));
        }),
      ),
    );
  },
});

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Onboarding"
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        contentStyle: { backgroundColor: 'white' },
      }}
      UNSTABLE_router={stackRouter}
      screenListeners={Platform.OS === 'web' ? prepareNextScreen : undefined}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={ROUTE_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}

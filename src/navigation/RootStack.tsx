import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { startTransition, useState } from 'react';
import { Platform } from 'react-native';

import { COLORS } from '../constants/theme';
import { useReducedMotion } from '../hooks/useReducedMotion';
import { PreparedScreen } from '../web/PreparedScreen';
import { useWebKeyboard } from '../web/useWebKeyboard';
import { MainRegion, MovedToScreenContext, movedToScreen, rememberFocus } from './MainRegion';
import { navigationRef } from './navigationRef';
import { nextRoute, ROUTE_NAMES, screenTitle } from './routes';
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
    const from = state.routes[state.index]?.key;
    const front = next?.routes[next.index ?? next.routes.length - 1]?.key;
    if (next && front !== from) releaseFocus(from);
    return next;
  },
});

// In the browser, the control pressed to leave a screen would keep the focus while the screen
// is hidden under the next one, and a screen reader would go on reading the hidden screen
// until the focus reaches the new one's heading. So the focus is let go the moment the screen
// in front changes, kept as the place to come back to.
function releaseFocus(from: string | undefined) {
  if (Platform.OS !== 'web') return;
  rememberFocus(from);
  (document.activeElement as HTMLElement | null)?.blur?.();
}

type ScreenListeners = React.ComponentProps<typeof Stack.Navigator>['screenListeners'];

// A screen's first visit is its slowest: the browser compiles its code as it renders. While the
// user reads a screen with one obvious way on (the carousel's "Get Started", the sign-in form),
// the browser renders that next screen out of sight, so the press only has to reveal it.
const prepareNextScreen: ScreenListeners = ({ navigation, route }) => ({
  focus: () => {
    const next = nextRoute(route.name);
    if (!next) return;
    whenIdleAfterPaint(() =>
      afterRoutesLoaded(
        () =>
          whenIdleAfterPaint(() => {
            // As a transition, the hidden render yields to the browser every few milliseconds.
            if (navigation.isFocused()) {
              startTransition(() => navigation.dispatch(CommonActions.preload(next)));
            }
          }),
        next,
      ),
    );
  },
});

type ScreenLayout = React.ComponentProps<typeof Stack.Navigator>['screenLayout'];

// Every screen is the page's main region. The home area draws its own, beside its tab bar.
// In the browser each screen sits in the frame that draws it in a transition while prepared.
const screenLayout: ScreenLayout = ({ route, navigation, children }) => {
  const screen =
    route.name === 'TabNavigator' ? (
      children
    ) : (
      <MainRegion title={screenTitle(route.name, '')}>{children}</MainRegion>
    );
  if (Platform.OS !== 'web') return screen;
  return <PreparedScreen focused={navigation.isFocused()}>{screen}</PreparedScreen>;
};

export function RootStack() {
  const [movedTo] = useState(movedToScreen);
  useWebKeyboard();
  // With reduced motion a screen replaces the last one at once instead of sliding in.
  const reduceMotion = useReducedMotion();

  return (
    <MovedToScreenContext value={movedTo}>
      <Stack.Navigator
        initialRouteName="Onboarding"
        screenOptions={{
          headerShown: false,
          gestureEnabled: false,
          contentStyle: { backgroundColor: COLORS.white },
          animation: reduceMotion ? 'none' : 'default',
        }}
        UNSTABLE_router={stackRouter}
        screenListeners={Platform.OS === 'web' ? prepareNextScreen : undefined}
        screenLayout={screenLayout}
      >
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={ROUTE_SCREENS[name]} />
        ))}
      </Stack.Navigator>
    </MovedToScreenContext>
  );
}

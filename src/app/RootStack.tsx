import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { startTransition, useContext, useState } from 'react';
import { Platform } from 'react-native';

import { COLORS } from '../constants/theme';
import { useReducedMotion } from '../hooks/useReducedMotion';
import { useWebKeyboard } from './useWebKeyboard';
import { MainRegion, MovedToScreenContext, movedToScreen } from './MainRegion';
import { GuardPressesContext } from '../navigation/guardPresses';
import { nextRoute, ROUTE_NAMES, screenTitle } from '../navigation/routes';
import { afterRoutesLoaded, ROUTE_SCREENS, whenIdleAfterPaint } from './routeScreens';
import { ShownAhead } from './ShownAhead';
import { createStackRouter } from './stackRouter';
import type { RootStackParamList } from '../navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
// In the browser each screen sits in the frame that can show it ahead of its navigation.
const screenLayout: ScreenLayout = ({ route, navigation, children }) => {
  const screen =
    route.name === 'TabNavigator' ? (
      children
    ) : (
      <MainRegion title={screenTitle(route.name, '')}>{children}</MainRegion>
    );
  return (
    <ShownAhead routeKey={route.key} focused={navigation.isFocused()}>
      {screen}
    </ShownAhead>
  );
};

export function RootStack() {
  const [movedTo] = useState(movedToScreen);
  const guardPresses = useContext(GuardPressesContext);
  const [stackRouter] = useState(() => createStackRouter(guardPresses));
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

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screens } from '../screens';
import { ROUTE_NAMES, RouteName } from './routes';
import { TabNavigator } from './TabNavigator';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const routeComponents: { [Name in RouteName]: React.ComponentType<any> } = {
  ...screens,
  TabNavigator,
};

// Navigating to a route that is already on the stack returns to that entry and drops the
// entries above it, so repeating a flow (sign-in, recovery, back to sign-in) never grows the stack.
const returnToExistingEntry: React.ComponentProps<typeof Stack.Navigator>['UNSTABLE_router'] = (
  original,
) => ({
  getStateForAction(state, action, options) {
    if (action.type === 'NAVIGATE' && !(action.payload as { pop?: boolean } | undefined)?.pop) {
      return original.getStateForAction(
        state,
        { ...action, payload: { ...action.payload, pop: true } },
        options,
      );
    }
    return original.getStateForAction(state, action, options);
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
      UNSTABLE_router={returnToExistingEntry}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={routeComponents[name]} />
      ))}
    </Stack.Navigator>
  );
}

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteName } from './routes';

// No route takes parameters: every screen shows the same sample content wherever it is opened from.
export type RootStackParamList = { [Name in RouteName]: undefined };

export type RootStackScreenProps<Name extends RouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

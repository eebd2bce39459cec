import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RefObject } from 'react';
import type { View } from 'react-native';

// A screen the user has just moved to.
export type Arrival = {
  routeKey: string;
  // The screen's main region.
  region: RefObject<View | null>;
  // What the screen is called, said where nothing else takes the screen reader there.
  title: string | undefined;
  navigation: NativeStackNavigationProp<ParamListBase>;
};

// Where a screen reader goes as the user moves between screens: on a phone it follows the
// touchable pressed (screenFocus.ts), in the browser the focused element
// (screenFocus.web.ts); both files answer to this shape.
export type ScreenFocus = {
  // Keeps the control the screen `routeKey` is being left from, to come back to.
  leaveScreen: (routeKey: string | undefined) => void;
  // Drops what was kept for a screen that has closed.
  forgetScreen: (routeKey: string) => void;
  // Takes the screen reader to the screen: back to the control it was left from where that is
  // still there, else to the screen itself. Returns a cancel for a screen left before that.
  reachScreen: (arrival: Arrival) => (() => void) | undefined;
  // Keeps a control that takes the focus within the region fully in view.
  useFocusInView: (region: RefObject<View | null>) => void;
};

import { ParamListBase, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, ReactNode, useContext, useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { forgetScreen, reachScreen, useFocusInView } from './screenFocus';

// True for every screen shown after the first since the app started. The first one is what
// the user opened, read from its top like any page; every later one was moved to.
export const MovedToScreenContext = createContext<() => boolean>(() => true);

// A fresh answer for each app: false once, then true.
export function movedToScreen() {
  let first = true;
  return () => {
    const moved = !first;
    first = false;
    return moved;
  };
}

type Props = {
  // What the screen is called, announced on iOS and Android when it is moved to.
  title: string | undefined;
  children: ReactNode;
};

// The frame that makes a screen the page's main region, and that takes the screen reader to
// the screen each time the user moves to it (see screenFocus).
export function MainRegion({ title, children }: Props) {
  const focused = useIsFocused();
  const { key } = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const movedTo = useContext(MovedToScreenContext);
  const region = useRef<View>(null);

  // The home area's title follows its tab, but switching tabs leaves the focus on the tab bar:
  // only arriving at the screen moves it.
  const arrived = useEffectEvent(() => {
    if (movedTo()) return reachScreen({ routeKey: key, region, title, navigation });
  });

  useEffect(() => {
    if (focused) return arrived();
  }, [focused]);

  useEffect(() => () => forgetScreen(key), [key]);

  useFocusInView(region);

  return (
    <View ref={region} role="main" style={styles.region}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { flex: 1 },
});

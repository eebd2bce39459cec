import { GestureResponderEvent, StyleSheet, View } from 'react-native';

import type { GuardedAreaProps } from './GuardedArea.types';

// Every touch passes the app's outermost view on its way in; one the rule holds back is claimed
// there, so no control under it hears of it. Nothing covers the screen.
export function GuardedArea({ rule, children }: GuardedAreaProps) {
  const holdsBackTouch = ({ nativeEvent: { pageX, pageY } }: GestureResponderEvent) => {
    const held = rule.holdsBack({ x: pageX, y: pageY });
    rule.pressStarted(pageX, pageY);
    return held;
  };
  return (
    <View style={styles.area} onStartShouldSetResponderCapture={holdsBackTouch}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});

import { forwardRef, ReactNode } from 'react';
import { ScrollView, ScrollViewProps, StyleSheet, View } from 'react-native';
import type { IKeyboardState, KeyboardToolbarProps } from 'react-native-keyboard-controller';

// The browser's stand-in for react-native-keyboard-controller (see metro.config.js). A browser
// keeps the focused field in view by itself, so the provider adds nothing and the scroll view
// is the library's own web rendering: a plain ScrollView inside a flexible View. There is no
// software keyboard to put a bar over, so the toolbar draws nothing.

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const KeyboardAwareScrollView = forwardRef<
  ScrollView,
  ScrollViewProps & { bottomOffset?: number }
>(function KeyboardAwareScrollView({ children, bottomOffset: _gap, ...props }, ref) {
  return (
    <View style={styles.container}>
      <ScrollView ref={ref} {...props} scrollEventThrottle={16}>
        {children}
      </ScrollView>
    </View>
  );
});

function Nothing(_props: object) {
  return null;
}

export const KeyboardToolbar = Object.assign((_props: KeyboardToolbarProps) => null, {
  Background: Nothing,
  Content: Nothing,
  Prev: Nothing,
  Next: Nothing,
  Done: Nothing,
  Group: Nothing,
});

const NO_KEYBOARD: IKeyboardState = {
  isVisible: false,
  height: 0,
  duration: 0,
  timestamp: 0,
  target: -1,
  type: 'default',
  appearance: 'light',
};

export function useKeyboardState<T = IKeyboardState>(select?: (state: IKeyboardState) => T): T {
  return select ? select(NO_KEYBOARD) : (NO_KEYBOARD as T);
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, flexShrink: 1 },
});

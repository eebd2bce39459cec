import { forwardRef, ReactNode } from 'react';
import { ScrollView, ScrollViewProps, StyleSheet, View } from 'react-native';

// The browser's stand-in for react-native-keyboard-controller (see metro.config.js). A browser
// keeps the focused field in view by itself, so the provider adds nothing and the scroll view
// is the library's own web rendering: a plain ScrollView inside a flexible View.

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const KeyboardAwareScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function KeyboardAwareScrollView({ children, ...props }, ref) {
    return (
      <View style={styles.container}>
        <ScrollView ref={ref} {...props} scrollEventThrottle={16}>
          {children}
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  container: { flexGrow: 1, flexShrink: 1 },
});

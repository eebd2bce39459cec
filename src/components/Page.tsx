import { ReactNode } from 'react';
import { ScrollView, StyleProp, StyleSheet, ViewStyle } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';
import { Edge, SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, SPACE } from '../constants';
import { useHardwareBack } from '../hooks/useHardwareBack';
import { useOpensAtStart } from '../hooks/useOpensAtStart';
import { Header } from './Header';
import { KEYBOARD_BAR_HEIGHT } from './KeyboardBar';
import { outOfTabOrder } from './scrollRegion';

type Props = {
  // The header bar's title; a page without one has no header bar.
  title?: string;
  // What the chevron and Android's back button do; going back in the stack when not given (an
  // in-place form of a home tab closes itself instead).
  onBack?: () => void;
  // Every edge by default; an in-place form of a home tab leaves the bottom to the tab bar.
  edges?: Edge[];
  // `form` keeps the focused field above the keyboard.
  scroll?: 'plain' | 'form';
  // Padding of the scrolling content.
  contentStyle?: StyleProp<ViewStyle>;
  showsScrollIndicator?: boolean;
  bounces?: boolean;
  children: ReactNode;
};

// The plain page: the screen background within the safe area, the header bar, and content
// that scrolls under it.
export function Page({
  title,
  onBack,
  edges,
  scroll = 'plain',
  contentStyle,
  showsScrollIndicator,
  bounces,
  children,
}: Props) {
  useHardwareBack(onBack);
  const Scroll = scroll === 'form' ? KeyboardAwareScrollView : ScrollView;
  // Either kind of scroll view: the keyboard-aware one is a scroll view with more to it.
  const scrollRef = useOpensAtStart<KeyboardAwareScrollViewRef>();
  return (
    <SafeAreaView edges={edges} style={styles.page}>
      {title !== undefined && <Header title={title} goBack onGoBack={onBack} />}
      <Scroll
        ref={scrollRef}
        {...outOfTabOrder}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={showsScrollIndicator}
        bounces={bounces}
        // A tap on a button while the keyboard is up presses it rather than only closing the
        // keyboard.
        keyboardShouldPersistTaps="handled"
        {...(scroll === 'form' && { bottomOffset: KEYBOARD_BAR_HEIGHT + SPACE.xl })}
      >
        {children}
      </Scroll>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.bgColor },
});

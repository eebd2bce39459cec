import { ReactNode, RefObject } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, FONTS, RADII, SPACE, SPACING, TINTS } from '../constants';
import { useAppSize } from '../hooks/useAppSize';
import { useReducedMotion } from '../hooks/useReducedMotion';
import { returnFocus } from './returnFocus';
import { cssData } from './cssData';
import { Touchable } from './Touchable';

type Props = {
  visible: boolean;
  onClose: () => void;
  // The sheet's heading, and its name for screen readers.
  title: string;
  // The name of the dimmed area around the sheet, which closes it ("Close the card list").
  closeLabel: string;
  // The control that opens the sheet: a screen reader goes back to it once the sheet has gone.
  opener: RefObject<View | null>;
  children: ReactNode;
};

// 300 ms slides, or none with reduced motion.
const TIMING = 300;
// The sheet's 54 below its content holds the design's home indicator (34) and 20 above it; a
// taller bar (Android's navigation bar) keeps those 20 above it.
const SHEET_BOTTOM = 54;

// A sheet that slides up from the bottom of the app over a dimmed backdrop, with a heading.
// Pressing the backdrop, Android's back button or Escape in a browser closes it.
export function BottomSheet({ visible, onClose, title, closeLabel, opener, children }: Props) {
  // The sheet's layer covers the whole window; the sheet and its dimming keep to the app's
  // width within it (the centred column on a wide window).
  const window = useWindowDimensions();
  const { width } = useAppSize();
  const outside = (window.width - width) / 2;
  // With reduced motion the sheet and its backdrop appear and leave at once.
  const timing = useReducedMotion() ? 1 : TIMING;
  const insets = useSafeAreaInsets();
  const bottom = Math.max(SHEET_BOTTOM, SPACING.end + insets.bottom);

  return (
    <Modal
      isVisible={visible}
      // Our own backdrop: the library's wraps it in a TouchableWithoutFeedback, which on
      // the web reads a React element's ref the way React 19 no longer allows.
      customBackdrop={
        <Touchable
          {...cssData({ look: 'backdrop' })}
          activeOpacity={1}
          style={[styles.backdrop, { marginHorizontal: outside }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        />
      }
      onBackButtonPress={onClose}
      onModalHide={() => returnFocus(opener)}
      animationInTiming={timing}
      animationOutTiming={timing}
      backdropTransitionInTiming={timing}
      backdropTransitionOutTiming={1}
      // On the web the modal is the dialog; its content box takes these too, where a named
      // group is allowed.
      role="group"
      accessibilityLabel={title}
      hideModalContentWhileAnimating
      // The web has no native animation driver.
      useNativeDriver={Platform.OS !== 'web'}
      // The library keeps the size it had on opening; the current window's keeps the backdrop
      // covering it after a resize.
      deviceWidth={window.width}
      deviceHeight={window.height}
      style={styles.modal}
    >
      <View style={[styles.sheet, { width, paddingBottom: bottom }]}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: TINTS.backdrop },
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: COLORS.bgColor,
    borderTopLeftRadius: RADII.panel,
    borderTopRightRadius: RADII.panel,
    paddingHorizontal: SPACING.side,
    paddingTop: SPACE._6xl,
    alignSelf: 'center',
  },
  title: {
    ...FONTS.H4,
    color: COLORS.mainDark,
    textAlign: 'center',
    textTransform: 'capitalize',
    marginBottom: SPACE._4xl,
  },
});

/*
 * Draws a row of one-digit boxes for a confirmation code, with a prompt above and a resend link
 * below. `ConfirmationCode` holds just the index of the focused box, for its border; the digits
 * stay inside the inputs and are not gathered here. `useReturnKeys` supplies each box's return-key
 * props by index, and `useSized` narrows the boxes to the window.
 */
import { useState } from 'react';
import { StyleProp, StyleSheet, Text, TextInput, View, ViewStyle } from 'react-native';

import { FieldBox } from '../components/FieldBox';
import { SECRET_INPUT_PROPS, useFieldInput } from '../components/fieldInput';
import { Page } from '../components/Page';
import { FIELD_CARET } from '../components/inputColors';
import { PromptLink } from '../components/PromptLink';
import { ReturnKeyProps, useReturnKeys } from '../components/returnKeys';
import { FIXED_BOX_TEXT_SCALE } from '../components/textScale';
import { COLORS, FONTS, RADII, SPACE, SPACING, TYPE } from '../constants';
import { sizedStyles } from '../hooks/useAppSize';

/**
 * Drives the number of boxes, the spoken "of 5", the return-key chain and the width formula
 * together.
 */
const CODE_LENGTH = 5;
// Five boxes 60 wide need a window of 372; a narrower one narrows them, keeping gaps between.
const MIN_GAP = SPACE.md;

export function ConfirmationCode() {
  // Only for the focus border, as on every other field of the app.
  const [focusedBox, setFocusedBox] = useState<number | null>(null);
  // Size-dependent styles come after `styles.box` in the array, and the focus style last, so that
  // its border colour wins over the transparent one.
  const sized = useSized();
  // Enter moves on to the next box; typing a digit does not.
  const field = useReturnKeys(CODE_LENGTH);

  return (
    <Page
      title="Verify your phone number"
      scroll="form"
      contentStyle={styles.content}
      showsScrollIndicator={false}
    >
      <View style={styles.column}>
        <Text style={styles.prompt}>Enter your OTP code here.</Text>
        <View style={styles.boxes}>
          {Array.from({ length: CODE_LENGTH }, (_, index) => (
            <CodeDigit
              key={index}
              index={index}
              style={[styles.box, sized.box, focusedBox === index && styles.boxFocused]}
              returnKey={field(index)}
              onFocus={() => setFocusedBox(index)}
              onBlur={() => setFocusedBox((current) => (current === index ? null : current))}
            />
          ))}
        </View>
        <PromptLink prompt="Didn’t receive the OTP?" link="Resend." lineHeight={27.2} />
      </View>
    </Page>
  );
}

/**
 * `style` arrives fully merged from the parent, so the box itself does not need to know whether it
 * is focused.
 */
type DigitProps = {
  index: number;
  style: StyleProp<ViewStyle>;
  /**
   * Includes a `ref`, which `CodeDigit` separates from the props it spreads onto the input.
   */
  returnKey: ReturnKeyProps;
  onFocus: () => void;
  /**
   * The parent clears the focused index only if it is still this box. Going from box 0 to box 1, a
   * blur of 0 that arrives after the focus of 1 leaves 1 highlighted.
   */
  onBlur: () => void;
};

// One digit's box of the code.
function CodeDigit({
  index,
  style,
  returnKey: { ref, ...returnKey },
  onFocus,
  onBlur,
}: DigitProps) {
  // An element takes a single ref, and here that is `setInput`; the return-key ref is therefore
  // handed to this hook instead of being spread onto the input.
  const { input, setInput } = useFieldInput(ref);
  return (
    <FieldBox input={input} style={style}>
      <TextInput
        maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
        {...FIELD_CARET}
        style={styles.input}
        {...SECRET_INPUT_PROPS}
        keyboardType="number-pad"
        maxLength={1}
        autoComplete={index === 0 ? 'one-time-code' : 'off'}
        textContentType={index === 0 ? 'oneTimeCode' : 'none'}
        {...returnKey}
        ref={setInput}
        accessibilityLabel={`Code digit ${index + 1} of ${CODE_LENGTH}`}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </FieldBox>
  );
}

/**
 * The border is 1 wide even when transparent, so focusing a box changes its colour without
 * shifting the layout.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SPACING.side, paddingTop: SPACE.lg },
  column: { paddingTop: SPACE._6xl, paddingBottom: SPACE._8xl },
  prompt: {
    ...TYPE.bodyLine,
    color: COLORS.bodyTextColor,
    marginBottom: SPACE._6xl,
  },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: SPACE._6xl },
  box: {
    height: 60,
    borderRadius: RADII.control,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.transparent,
  },
  boxFocused: { borderColor: COLORS.mainDark },
  input: {
    flex: 1,
    ...FONTS.H4,
    color: COLORS.mainDark,
    textAlign: 'center',
  },
});

/**
 * The 40 is both side margins and has to follow `SPACING.side`. With gaps of 8, a width of 320
 * gives (320 - 40 - 32) / 5 = 49.6 per box; 430 would give 71.6, so the cap holds it at 60 and
 * `space-between` spreads the remaining 90 over four gaps of 22.5.
 */
const useSized = sizedStyles(({ width }) => ({
  box: { width: Math.min(60, (width - 40 - (CODE_LENGTH - 1) * MIN_GAP) / CODE_LENGTH) },
}));

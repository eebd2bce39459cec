import { StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, PLACEHOLDER, RADII, sizedStyles, SPACING, TYPE } from '../constants';
import { FIXED_BOX_TEXT_SCALE } from './textScale';
import { NO_FOCUS_RING } from './webFocus';

type Props =
  // An empty one-line field; what is typed is read by nobody and goes with the form.
  | { placeholder: string; figure?: never; width?: never }
  // A fixed figure in the same look, never worked out from anything. At least half the
  // window wide by default; `text` keeps the box as wide as the figure.
  | { figure: string; width?: 'half' | 'text'; placeholder?: never };

export function AmountBox({ placeholder, figure, width = 'half' }: Props) {
  const sized = useSized();
  if (figure !== undefined) {
    return (
      // Widens rather than break or cut the figure when half the window cannot hold it.
      <View style={[styles.box, width === 'half' && [styles.figureBox, sized.figureBox]]}>
        <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={styles.amount} numberOfLines={1}>
          {figure}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.box, sized.inputBox]}>
      <TextInput
        maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER}
        accessibilityLabel="Amount"
        style={[styles.amount, styles.input]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: SPACING.side,
    paddingVertical: 14,
    borderRadius: RADII.card,
    backgroundColor: COLORS.white,
  },
  figureBox: { alignSelf: 'flex-start' },
  amount: { ...TYPE.amount, color: COLORS.mainDark },
  input: {
    width: '100%',
    padding: 0,
    textAlign: 'left',
    ...NO_FOCUS_RING,
  },
});

// Half the window less 20, and never so narrow on a small phone that a placeholder such as
// "$25 000" is cut: the box keeps room for seven figures of the amount's type.
const NARROWEST = 150;
const useSized = sizedStyles(({ width }) => {
  const half = Math.max(width / 2 - 20, NARROWEST);
  return { inputBox: { width: half }, figureBox: { minWidth: half } };
});

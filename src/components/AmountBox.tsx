import { StyleSheet, Text, TextInput, TextInputProps, View } from 'react-native';

import { COLORS, RADII, SPACE, SPACING, TYPE } from '../constants';
import { sizedStyles } from '../hooks/useAppSize';
import { FieldBox } from './FieldBox';
import { FIELD_INPUT_PROPS, useFieldInput } from './fieldInput';
import { ReturnKeyProps } from './returnKeys';
import { FIXED_BOX_TEXT_SCALE } from './textScale';

// The keyboard and return key of the amount field, from its form.
export type AmountInputProps = Pick<TextInputProps, 'keyboardType'> & Partial<ReturnKeyProps>;

type Props =
  // An empty one-line field; what is typed is read by nobody and goes with the form.
  | ({ placeholder: string; figure?: never; width?: never } & AmountInputProps)
  // A fixed figure in the same look, never worked out from anything. At least half the
  // window wide by default; `text` keeps the box as wide as the figure.
  | { figure: string; width?: 'half' | 'text'; placeholder?: never };

export function AmountBox({ placeholder, figure, width = 'half', ...inputProps }: Props) {
  const sized = useSized();
  const { input, setInput } = useFieldInput('ref' in inputProps ? inputProps.ref : undefined);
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
    <FieldBox input={input} style={[styles.box, sized.inputBox]}>
      <TextInput
        {...FIELD_INPUT_PROPS}
        placeholder={placeholder}
        accessibilityLabel="Amount"
        {...inputProps}
        ref={setInput}
        style={[styles.amount, styles.input]}
      />
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: SPACING.side,
    paddingVertical: SPACE._2xl,
    borderRadius: RADII.control,
    backgroundColor: COLORS.white,
  },
  figureBox: { alignSelf: 'flex-start' },
  amount: { ...TYPE.amount, color: COLORS.mainDark },
  input: {
    width: '100%',
    padding: 0,
    textAlign: 'left',
  },
});

// Half the window less 20, and never so narrow on a small phone that a placeholder such as
// "$25 000" is cut: the box keeps room for seven figures of the amount's type.
const NARROWEST = 150;
const useSized = sizedStyles(({ width }) => {
  const half = Math.max(width / 2 - 20, NARROWEST);
  return { inputBox: { width: half }, figureBox: { minWidth: half } };
});

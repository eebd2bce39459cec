import { useState } from 'react';
import { StyleProp, StyleSheet, TextInput, ViewStyle } from 'react-native';

import { COLORS, RADII, SPACE, TYPE } from '../constants';
import { FieldBox } from './FieldBox';
import { FIELD_INPUT_PROPS, useFieldInput } from './fieldInput';
import { ReturnKeyProps } from './returnKeys';

// The form's return-key props: at least the ref, for the field before it to move here.
type Props = Partial<ReturnKeyProps> & {
  // Margins from the form.
  style?: StyleProp<ViewStyle>;
};

// The seven-line comment box near the end of the payment and invoice forms. Its text is never
// read. It shows the same focus border as the single-line fields; the border is taken out of
// the padding so the box keeps its 20 x 14 inner spacing and its height.
export function CommentBox({ style, ref, ...returnKey }: Props) {
  const [focused, setFocused] = useState(false);
  const { input, setInput } = useFieldInput(ref);

  return (
    <FieldBox input={input} style={[styles.box, focused && styles.boxFocused, style]}>
      <TextInput
        {...FIELD_INPUT_PROPS}
        placeholder="Comment"
        accessibilityLabel="Comment"
        {...returnKey}
        ref={setInput}
        multiline
        numberOfLines={7}
        textAlignVertical="top"
        style={styles.input}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </FieldBox>
  );
}

const BORDER_WIDTH = 1;

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderRadius: RADII.control,
    // The border takes its width from the padding, so the text sits as in a borderless box.
    paddingHorizontal: SPACE._4xl - BORDER_WIDTH,
    paddingVertical: SPACE._2xl - BORDER_WIDTH,
    borderWidth: BORDER_WIDTH,
    borderColor: COLORS.transparent,
  },
  boxFocused: { borderColor: COLORS.mainDark },
  input: {
    height: 120,
    padding: 0,
    ...TYPE.input,
    color: COLORS.mainDark,
  },
});

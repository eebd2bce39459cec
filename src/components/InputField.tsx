/*
 * Draws a one-line text field in a pressable box, with room for pictures on either side of the
 * input. The caller's props are spread after the shared defaults and so win over them, while
 * `multiline`, the input's style and the two focus handlers come last and stay fixed.
 */
import { ReactNode, useState } from 'react';
import { StyleProp, StyleSheet, TextInput, TextInputProps, ViewStyle } from 'react-native';

import { COLORS, RADII, SPACING, TYPE } from '../constants';
import { FieldBox } from './FieldBox';
import { FIELD_INPUT_PROPS, useFieldInput } from './fieldInput';

type Props = Omit<TextInputProps, 'style'> & {
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  // A mark at the right end of the field (a check mark, an eye-off toggle), after `rightIcon`.
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: (input: TextInput | null) => void;
};

export function InputField({
  leftIcon,
  rightIcon,
  icon,
  containerStyle,
  ref,
  onFocus,
  onBlur,
  ...inputProps
}: Props) {
  const [focused, setFocused] = useState(false);
  // The caller's `ref` goes through the hook because this component needs the input too:
  // `FieldBox` focuses it on a press.
  const { input, setInput } = useFieldInput(ref);

  return (
    <FieldBox input={input} style={[styles.field, focused && styles.fieldFocused, containerStyle]}>
      {leftIcon}
      <TextInput
        ref={setInput}
        {...FIELD_INPUT_PROPS}
        {...inputProps}
        multiline={false}
        style={styles.input}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {rightIcon}
      {icon}
    </FieldBox>
  );
}

/**
 * The unfocused border is already one point wide, only transparent, so gaining focus changes a
 * colour and shifts nothing.
 */
const styles = StyleSheet.create({
  field: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    paddingHorizontal: SPACING.side,
    borderRadius: RADII.control,
    borderWidth: 1,
    borderColor: COLORS.transparent,
  },
  fieldFocused: { borderColor: COLORS.mainDark },
  input: {
    flex: 1,
    height: '100%',
    ...TYPE.field,
    color: COLORS.mainDark,
  },
});

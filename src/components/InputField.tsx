/*
 * Draws a single-line text input in a white box, with optional marks on either side. Focus is the
 * only state kept here, and it just colours the border. The text props and the ref go through to
 * the inner `TextInput`, so the caller owns the value.
 */
import { ReactNode, Ref, useState } from 'react';
import { StyleProp, StyleSheet, TextInput, TextInputProps, View, ViewStyle } from 'react-native';

import { COLORS, RADII, SPACING, TYPE } from '../constants';
import { FIELD_INPUT_PROPS } from './fieldInput';
import { FOCUS_BOX } from './webFocus';

type Props = Omit<TextInputProps, 'style'> & {
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  // A mark at the right end of the field (a check mark, an eye-off toggle), after `rightIcon`.
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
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

  // Spread order matters: `inputProps` override the shared defaults, but `multiline`, `style` and
  // the focus handlers come later and cannot be overridden.
  return (
    <View {...FOCUS_BOX} style={[styles.field, focused && styles.fieldFocused, containerStyle]}>
      {leftIcon}
      <TextInput
        ref={ref}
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
    </View>
  );
}

/**
 * The idle border is transparent rather than absent, so focusing changes only its colour and the
 * content does not shift.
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

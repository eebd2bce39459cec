import { StyleProp, StyleSheet, Text, ViewStyle } from 'react-native';

import { COLORS, DIVIDER, RADII, TYPE } from '../constants';
import { FIXED_BOX_TEXT_SCALE } from './textScale';
import { Touchable } from './Touchable';

type Props = {
  title: string;
  onPress?: () => void;
  // `small` labels a button that stands above a main one.
  labelSize?: 'regular' | 'small';
  // Width and margins.
  style?: StyleProp<ViewStyle>;
};

// The secondary button: as high as the gradient one, a thin divider-coloured outline.
export function OutlinedButton({ title, onPress, labelSize = 'regular', style }: Props) {
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={[LABELS[labelSize], styles.label]}>
        {title}
      </Text>
    </Touchable>
  );
}

const LABELS = { regular: TYPE.buttonLabel, small: TYPE.smallButtonLabel } as const;

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderWidth: 1,
    borderColor: DIVIDER,
    borderRadius: RADII.control,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: COLORS.mainDark },
});

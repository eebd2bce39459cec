import type { Ref } from 'react';
import { StyleProp, StyleSheet, Text, TouchableOpacity, View, ViewStyle } from 'react-native';

import { COLORS, RADII, TYPE } from '../constants';
import { GradientFill } from './GradientFill';
import { FIXED_BOX_TEXT_SCALE } from './textScale';

type Props = {
  title: string;
  onPress?: () => void;
  // Margins and padding around the button; the button always spans the available width.
  containerStyle?: StyleProp<ViewStyle>;
  // A fixed width for a button that shares its row; without it the button spans the row.
  width?: number;
  // The touchable, for a screen that takes a screen reader's focus back to it.
  ref?: Ref<View>;
};

export function Button({ title, onPress, containerStyle, width, ref }: Props) {
  return (
    <View style={[containerStyle, width === undefined ? styles.fullWidth : { width }]}>
      <TouchableOpacity ref={ref} accessibilityRole="button" onPress={onPress}>
        <GradientFill style={styles.gradient}>
          <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={styles.label}>
            {title}
          </Text>
        </GradientFill>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  gradient: {
    height: 50,
    width: '100%',
    borderRadius: RADII.control,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...TYPE.buttonLabel, color: COLORS.white },
});

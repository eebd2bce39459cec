import { StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { COLORS, RADII, TYPE } from '../constants';
import type { RouteName } from '../navigation/routes';
import { GradientFill } from './GradientFill';
import { FIXED_BOX_TEXT_SCALE } from './textScale';
import { Touchable } from './Touchable';

type Props = {
  title: string;
  onPress?: () => void;
  // The screen the button opens, where that is all it does: it is then a link to that screen,
  // with the button's look, and needs no `onPress`.
  to?: RouteName;
  // Margins and padding around the button; the button always spans the available width.
  containerStyle?: StyleProp<ViewStyle>;
  // A fixed width for a button that shares its row; without it the button spans the row.
  width?: number;
  // Over the label's own look: the face of a screen that draws its texts in a face of its own
  // (the carousel's in the browser).
  labelStyle?: StyleProp<TextStyle>;
};

export function Button({ title, onPress, to, containerStyle, width, labelStyle }: Props) {
  return (
    <View style={[containerStyle, width === undefined ? styles.fullWidth : { width }]}>
      <Touchable accessibilityRole="button" onPress={onPress} to={to}>
        <GradientFill style={styles.gradient}>
          <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={[styles.label, labelStyle]}>
            {title}
          </Text>
        </GradientFill>
      </Touchable>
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

import { Image, ImageSourcePropType, StyleProp, StyleSheet, Text, ViewStyle } from 'react-native';

import { COLORS, FONTS, RADII, SPACE, SPACING } from '../constants';
import { Touchable } from './Touchable';

type Props = {
  // A round 40 x 40 picture at the left.
  icon: ImageSourcePropType;
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

// A white list row of a picture and a title: the payment kinds and the top-up methods.
export function IconRow({ icon, title, onPress, style }: Props) {
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <Image source={icon} style={styles.icon} accessible={false} />
      <Text style={styles.title}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: RADII.card,
    padding: SPACE.lg,
  },
  icon: { width: 40, height: 40, marginRight: SPACING.iconGap },
  title: { ...FONTS.H6, color: COLORS.mainDark },
});

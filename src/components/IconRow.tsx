import { ImageSourcePropType, StyleProp, StyleSheet, Text, ViewStyle } from 'react-native';

import { COLORS, FONTS } from '../constants';
import { PictureRow } from './PictureRow';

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
    <PictureRow picture={icon} onPress={onPress} style={[styles.row, style]}>
      <Text style={styles.title}>{title}</Text>
    </PictureRow>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  title: { ...FONTS.H6, color: COLORS.mainDark },
});

import { ImageSourcePropType, StyleProp, StyleSheet, Text, ViewStyle } from 'react-native';

import { COLORS, FONTS } from '../constants';
import type { RouteName } from '../navigation/routes';
import { PictureRow } from './PictureRow';

type Props = {
  // A round 40 x 40 picture at the left.
  icon: ImageSourcePropType;
  title: string;
  onPress?: () => void;
  // The screen the row opens, where that is all it does: the row is then a link to it.
  to?: RouteName;
  style?: StyleProp<ViewStyle>;
};

// A white list row of a picture and a title: the payment kinds and the top-up methods.
export function IconRow({ icon, title, onPress, to, style }: Props) {
  return (
    <PictureRow picture={icon} onPress={onPress} to={to} style={[styles.row, style]}>
      <Text style={styles.title}>{title}</Text>
    </PictureRow>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  title: { ...FONTS.H6, color: COLORS.mainDark },
});

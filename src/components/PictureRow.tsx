import { ReactNode } from 'react';
import { Image, ImageSourcePropType, StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { COLORS, RADII, SPACE, SPACING } from '../constants';
import { Touchable, TouchableProps } from './Touchable';

type Props = Omit<TouchableProps, 'style' | 'children'> & {
  // The 40 x 40 picture at the start; the row starts with its texts without one.
  picture?: ImageSourcePropType;
  // As high as its lines and the padding round them, or 60 high whatever its lines.
  fit?: Fit;
  // What follows the picture: the title, and any further lines and figures.
  children: ReactNode;
  // Margins only: the row keeps its own size, padding, colour and corners.
  style?: StyleProp<ViewStyle>;
};

type Fit = 'lines' | 'fixed';

// The white row of a picture and a title that the lists share: the payment kinds, the top-up
// methods, the transactions and the spending categories. A button, so that a screen reader
// offers it with the others, or a link where all it does is open a screen (`to`).
export function PictureRow({ picture, fit = 'lines', children, style, ...props }: Props) {
  return (
    <Touchable accessibilityRole="button" {...props} style={[style, styles.row, FITS[fit]]}>
      {picture !== undefined && (
        <Image source={picture} style={styles.picture} accessible={false} />
      )}
      {children}
    </Touchable>
  );
}

const FITS = StyleSheet.create<Record<Fit, ViewStyle>>({
  lines: { paddingVertical: SPACE.lg },
  fixed: { height: 60 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACE.lg,
    backgroundColor: COLORS.white,
    borderRadius: RADII.card,
  },
  picture: { width: 40, height: 40, marginRight: SPACING.iconGap },
});

import { ReactNode } from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { COLORS, RADII } from '../constants';
import type { RouteName } from '../navigation/routes';
import { SoftShadow } from './SoftShadow';
import { Touchable } from './Touchable';

type Props = {
  children?: ReactNode;
  // Style of the touchable area around the card.
  containerStyle?: StyleProp<ViewStyle>;
  // Applied on top of the card's own style (inner padding, margins).
  shadowStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  // The screen the card opens, where that is all it does: the card is then a link to it.
  to?: RouteName;
  // Opacity while pressed; the toolkit's default when not given.
  activeOpacity?: number;
  accessibilityLabel?: string;
};

export function KelvoaShadow({
  children,
  containerStyle,
  shadowStyle,
  onPress,
  to,
  activeOpacity,
  accessibilityLabel,
}: Props) {
  return (
    <Touchable
      style={containerStyle}
      onPress={onPress}
      to={to}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <SoftShadow style={[styles.card, shadowStyle]}>{children}</SoftShadow>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: RADII.card, backgroundColor: COLORS.white },
});

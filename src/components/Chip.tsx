import { StyleProp, StyleSheet, Text, TextStyle, TouchableOpacity, ViewStyle } from 'react-native';

import { COLORS, RADII, SPACING } from '../constants';

type Props = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  // Type style of the label; without it the label is in the platform's default face.
  labelStyle?: StyleProp<TextStyle>;
  // Label colour while not chosen (a chosen chip always has a white label).
  idleLabelColor?: string;
  style?: StyleProp<ViewStyle>;
};

// A single-choice chip: filled dark with a white label when chosen, white otherwise.
export function Chip({
  label,
  chosen,
  onPress,
  labelStyle,
  idleLabelColor = COLORS.mainDark,
  style,
}: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.chip, chosen && styles.chipChosen, style]}
    >
      <Text style={[labelStyle, { color: chosen ? COLORS.white : idleLabelColor }]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: SPACING.side,
    paddingVertical: 8,
    borderRadius: RADII.card,
    backgroundColor: COLORS.white,
  },
  chipChosen: { backgroundColor: COLORS.mainDark },
});

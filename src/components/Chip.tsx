import { StyleProp, StyleSheet, Text, TextStyle, ViewStyle } from 'react-native';

import { COLORS, RADII, SPACE, SPACING } from '../constants';
import { choiceOption } from './ChoiceGroup';
import { TouchTarget } from './TouchTarget';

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

const PADDING_Y = SPACE.md;
// The line height of a label without a type style: set, not left to the face's own, which is
// 16 in Chromium but 21 in Firefox for the same face and size.
const DEFAULT_LINE = 16;

// A single-choice chip: filled dark with a white label when chosen, white otherwise.
export function Chip({
  label,
  chosen,
  onPress,
  labelStyle,
  idleLabelColor = COLORS.mainDark,
  style,
}: Props) {
  const line = StyleSheet.flatten(labelStyle)?.lineHeight ?? DEFAULT_LINE;
  return (
    <TouchTarget
      {...choiceOption(chosen)}
      onPress={onPress}
      drawnHeight={line + 2 * PADDING_Y}
      look="chip"
      style={[styles.chip, chosen && styles.chipChosen, style]}
    >
      <Text
        style={[
          { lineHeight: line },
          labelStyle,
          { color: chosen ? COLORS.white : idleLabelColor },
        ]}
      >
        {label}
      </Text>
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: SPACING.side,
    paddingVertical: PADDING_Y,
    borderRadius: RADII.control,
    backgroundColor: COLORS.white,
  },
  chipChosen: { backgroundColor: COLORS.mainDark },
});

import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { FONTS, SPACE } from '../constants';
import { Chip } from './Chip';
import { ChoiceGroup } from './ChoiceGroup';

type Props<Value extends string> = {
  // What the group chooses, for screen readers.
  label: string;
  values: readonly Value[];
  chosen: Value;
  onChoose: (value: Value) => void;
  // Type style of the labels; without it they are in the platform's default face and size.
  labelFont?: 'H5';
  // Margins.
  style?: StyleProp<ViewStyle>;
};

// A row of single-choice chips, 14 apart, exactly one of them chosen.
export function ChoiceChips<Value extends string>({
  label,
  values,
  chosen,
  onChoose,
  labelFont,
  style,
}: Props<Value>) {
  return (
    <ChoiceGroup label={label} style={[styles.row, style]}>
      {values.map((value) => (
        <Chip
          key={value}
          label={value}
          chosen={value === chosen}
          onPress={() => onChoose(value)}
          labelStyle={labelFont && FONTS[labelFont]}
        />
      ))}
    </ChoiceGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE._2xl },
});

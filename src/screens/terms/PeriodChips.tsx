/*
 * Draws one chip per period in a labelled group and reports the title of the pressed one, leaving
 * the caller to hold the choice.
 */
import { StyleSheet } from 'react-native';

import { Chip } from '../../components/Chip';
import { ChoiceGroup } from '../../components/ChoiceGroup';
import { COLORS, SPACE, TYPE } from '../../constants';
import { Period } from '../../constants/terms';

type Props = {
  periods: Period[];
  /**
   * Holds a title, not an id: a value matching no title leaves every chip idle, and two periods
   * sharing a title would both show as chosen.
   */
  period: string;
  onChange: (period: string) => void;
};

// The chips wrap onto further lines on a narrow window, each keeping its size.
export function PeriodChips({ periods, period, onChange }: Props) {
  return (
    <ChoiceGroup label="Period" style={styles.row}>
      {periods.map((item) => (
        <Chip
          key={item.id}
          label={item.title}
          chosen={item.title === period}
          onPress={() => onChange(item.title)}
          labelStyle={styles.label}
          idleLabelColor={COLORS.bodyTextColor}
        />
      ))}
    </ChoiceGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.lg, marginBottom: SPACE._4xl },
  label: { ...TYPE.body },
});

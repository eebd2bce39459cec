/*
 * Draws a labelled on/off row that holds no state: the switch shows `value` and hands each
 * requested change to `onChange`, so the parent must pass the new value back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, DIVIDER, FONTS, SIZES } from '../constants';
import { OnOffSwitch } from './OnOffSwitch';

type Props = { value: boolean; onChange: (value: boolean) => void };

export function EarlyRepaymentRow({ value, onChange }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Early loan repayment</Text>
      <OnOffSwitch
        value={value}
        onValueChange={onChange}
        accessibilityLabel="Early loan repayment"
      />
    </View>
  );
}

/**
 * The bottom margin is worked out once, as the module loads: a `SIZES.height` of 800 gives 64.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
    marginBottom: SIZES.height * 0.08,
  },
  label: { ...FONTS.H5, color: COLORS.mainDark },
});

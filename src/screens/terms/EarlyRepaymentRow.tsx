/*
 * Draws a labelled on/off switch as one underlined row and holds no state: the value arrives
 * through props and a toggle goes straight out through onChange.
 */
import { StyleSheet, Text, View } from 'react-native';

import { OnOffSwitch } from '../../components/OnOffSwitch';
import { COLORS, DIVIDER, FONTS, SPACE } from '../../constants';
import { sizedStyles } from '../../hooks/useAppSize';

type Props = { value: boolean; onChange: (value: boolean) => void };

export function EarlyRepaymentRow({ value, onChange }: Props) {
  const sized = useSized();
  return (
    <View style={[styles.row, sized.row]}>
      <Text style={styles.label}>Early loan repayment</Text>
      <OnOffSwitch
        value={value}
        onValueChange={onChange}
        accessibilityLabel="Early loan repayment"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: SPACE._4xl,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
  },
  label: { ...FONTS.H5, color: COLORS.mainDark },
});

/**
 * The bottom margin is 8% of the height handed in: 800 gives 64. Being called at render, it can be
 * declared below the component.
 */
const useSized = sizedStyles(({ height }) => ({ row: { marginBottom: height * 0.08 } }));

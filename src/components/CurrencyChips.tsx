import { StyleSheet, View } from 'react-native';

import { FONTS } from '../constants';
import { Chip } from './Chip';

export type Currency = 'USD' | 'EUR';

const CURRENCIES: Currency[] = ['USD', 'EUR'];

type Props = { currency: Currency; onChange: (currency: Currency) => void };

export function CurrencyChips({ currency, onChange }: Props) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Currency">
      {CURRENCIES.map((item) => (
        <Chip
          key={item}
          label={item}
          chosen={item === currency}
          onPress={() => onChange(item)}
          labelStyle={FONTS.H5}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 14, marginBottom: 20 },
});

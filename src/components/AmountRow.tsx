import { StyleSheet, Text, View } from 'react-native';

import { COLORS, TYPE } from '../constants';
import { AmountBox } from './AmountBox';

type Props = {
  placeholder: string;
  // The fixed rate line beside the field.
  rate?: string;
};

export function AmountRow({ placeholder, rate }: Props) {
  return (
    <View style={styles.row}>
      <AmountBox placeholder={placeholder} />
      {!!rate && <Text style={styles.rate}>{rate}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  rate: {
    ...TYPE.note,
    color: COLORS.bodyTextColor,
    marginLeft: 14,
    flexShrink: 1,
  },
});

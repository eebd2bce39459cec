/*
 * Sets an amount field and an optional rate line side by side, handing the keyboard and return key
 * props on to the field.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, SPACE, TYPE } from '../constants';
import { AmountBox, AmountInputProps } from './AmountBox';

type Props = AmountInputProps & {
  placeholder: string;
  // The fixed rate line beside the field.
  rate?: string;
};

/**
 * An empty `rate` draws no line, just as a missing one does.
 */
export function AmountRow({ placeholder, rate, ...inputProps }: Props) {
  return (
    <View style={styles.row}>
      <AmountBox placeholder={placeholder} {...inputProps} />
      {!!rate && <Text style={styles.rate}>{rate}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE._4xl },
  rate: {
    ...TYPE.note,
    color: COLORS.bodyTextColor,
    marginLeft: SPACE._2xl,
    flexShrink: 1,
  },
});

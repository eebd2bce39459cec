import {
  Image,
  StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import { PICTURES } from '../assets/pictures';
import { COLORS, FONTS, RADII, TYPE } from '../constants';

type Props = {
  // First line: the counterparty or payment service.
  paymentType: string;
  // Second line: the kind of transaction.
  transactionType: string;
  // Shown exactly as passed, sign and spacing included.
  amount: string;
  // Money received: the amount is green.
  deposit?: boolean;
  transfer?: boolean;
  amazon?: boolean;
  payPal?: boolean;
  onPress?: () => void;
  // Margins only: the row keeps its own size, padding, colour and corners.
  containerStyle?: StyleProp<ViewStyle>;
};

export function Transaction({
  paymentType,
  transactionType,
  amount,
  deposit,
  transfer,
  amazon,
  payPal,
  onPress,
  containerStyle,
}: Props) {
  const pictures = [
    transfer && PICTURES.payment.transfer,
    amazon && PICTURES.payment.amazon,
    payPal && PICTURES.payment.paypal,
  ].filter(Boolean);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[containerStyle, styles.row]}
    >
      {pictures.map((picture, index) => (
        <Image key={index} source={picture} style={styles.picture} accessible={false} />
      ))}
      <View style={styles.texts}>
        <Text style={styles.paymentType} numberOfLines={1}>
          {paymentType}
        </Text>
        <Text style={styles.transactionType} numberOfLines={1}>
          {transactionType}
        </Text>
      </View>
      <Text style={[styles.amount, deposit && styles.amountDeposit]}>{amount}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: COLORS.white,
    borderRadius: RADII.card,
  },
  picture: { width: 40, height: 40, marginRight: 14 },
  texts: { flex: 1 },
  paymentType: { ...FONTS.H6, color: COLORS.mainDark },
  transactionType: {
    ...TYPE.captionTight,
    color: COLORS.bodyTextColor,
  },
  amount: { ...FONTS.H6, color: COLORS.mainDark, marginLeft: 10 },
  amountDeposit: { color: COLORS.green },
});

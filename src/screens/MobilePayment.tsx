import { Image, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PICTURES } from '../assets/pictures';
import { Button } from '../components/Button';
import { Header } from '../components/Header';
import { InputField } from '../components/InputField';
import { SmallHeader } from '../components/SmallHeader';
import { COLORS, RADII, SIZES, SPACING, TYPE } from '../constants';
import type { RootStackScreenProps } from '../navigation/types';

export function MobilePayment({ navigation }: RootStackScreenProps<'MobilePayment'>) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <Header title="Mobile payment" goBack />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <InputField
          placeholder="+17 | xxxxxxxxxx"
          accessibilityLabel="Phone number"
          leftIcon={<Image source={PICTURES.flags.us} style={styles.flag} accessible={false} />}
          containerStyle={styles.phoneField}
        />
        <SmallHeader title="Your balance: 4 863.27 USD" containerStyle={styles.balance} />
        <View style={styles.amountRow}>
          <View style={styles.amountBox}>
            <Text style={styles.amount}>$10.00</Text>
          </View>
          <Text style={styles.fees}>No fees</Text>
        </View>
        <Button
          title="Confirm"
          onPress={() => navigation.navigate('PaymentSuccess')}
          containerStyle={styles.confirm}
        />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: COLORS.bgColor },
  content: { flexGrow: 1, paddingHorizontal: SPACING.side, paddingBottom: 20 },
  phoneField: { marginTop: 20 },
  flag: { width: 20.59, height: 14, marginRight: 6 },
  balance: { marginTop: 14, marginBottom: 6 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amountBox: {
    backgroundColor: COLORS.white,
    borderRadius: RADII.card,
    paddingHorizontal: SPACING.side,
    paddingVertical: 14,
  },
  amount: { ...TYPE.amount, color: COLORS.mainDark },
  fees: {
    ...TYPE.note,
    color: COLORS.bodyTextColor,
    marginLeft: 14,
  },
  confirm: { marginTop: SIZES.height * 0.1 },
});

/*
 * Shows a payment form with a phone field, a balance line and an amount, and moves on to the
 * PaymentSuccess screen when confirmed. The balance and the amount are fixed text, and the screen
 * keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AmountBox } from '../components/AmountBox';
import { FormPage } from '../components/FormPage';
import { PhoneField } from '../components/PhoneField';
import { useReturnKeys } from '../components/returnKeys';
import { SmallHeader } from '../components/SmallHeader';
import { COLORS, SPACE, SPACING, TYPE } from '../constants';
import { sizedStyles } from '../hooks/useAppSize';
import type { RootStackScreenProps } from '../navigation/types';

export function MobilePayment({ navigation }: RootStackScreenProps<'MobilePayment'>) {
  const sized = useSized();
  // Shared by the form's submit button and the phone field's return-key handling, so both ways of
  // finishing lead to the same screen.
  const confirm = () => navigation.navigate('PaymentSuccess');
  // The count is the number of fields in the form and field(0) belongs to the first, so another
  // field needs a higher count and its own index.
  const field = useReturnKeys(1, confirm);
  return (
    <FormPage
      title="Mobile payment"
      contentStyle={styles.content}
      submitTitle="Confirm"
      onSubmit={confirm}
      submitStyle={sized.confirm}
    >
      <PhoneField number="payee" containerStyle={styles.phoneField} {...field(0)} />
      <SmallHeader
        title="Your balance: 4 863.27 USD"
        containerStyle={styles.balance}
        heading={false}
      />
      <View style={styles.amountRow}>
        <AmountBox figure="$10.00" width="text" />
        <Text style={styles.fees}>No fees</Text>
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SPACING.side, paddingBottom: SPACING.end },
  phoneField: { marginTop: SPACE._4xl },
  balance: { marginTop: SPACE._2xl, marginBottom: SPACE.sm },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  fees: {
    ...TYPE.note,
    color: COLORS.bodyTextColor,
    marginLeft: SPACE._2xl,
  },
});

/**
 * The gap above the button is a tenth of the window height, 80 at a height of 800.
 */
const useSized = sizedStyles(({ height }) => ({ confirm: { marginTop: height * 0.1 } }));

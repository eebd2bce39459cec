import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components';
import { Currency } from '../Deposits/data';
import {
  AmountBox,
  AmountRow,
  Caption,
  CurrencyChips,
  EarlyRepaymentRow,
  FormPage,
  formStyles,
  PeriodChips,
} from '../Deposits/formParts';
import { LOAN_PERIODS } from './data';

type Props = {
  onClose: () => void;
  currency: Currency;
  onCurrencyChange: (currency: Currency) => void;
  period: string;
  onPeriodChange: (period: string) => void;
  earlyRepayment: boolean;
  onEarlyRepaymentChange: (value: boolean) => void;
};

export function OpenLoanForm({
  onClose,
  currency,
  onCurrencyChange,
  period,
  onPeriodChange,
  earlyRepayment,
  onEarlyRepaymentChange,
}: Props) {
  return (
    <FormPage title="Open new loan" onBack={onClose}>
      <KeyboardAwareScrollView
        contentContainerStyle={formStyles.scroll}
        showsVerticalScrollIndicator={false}
      >
        <Caption title="Choose currency:" first />
        <CurrencyChips currency={currency} onChange={onCurrencyChange} />
        <Caption title="Choose deposit period:" />
        <PeriodChips periods={LOAN_PERIODS} period={period} onChange={onPeriodChange} />
        <Caption title="Amount:" />
        <AmountRow placeholder="$25 000" rate="You rate is 13%." />
        <Caption title="Calculated monthly repayment:" />
        {/* A fixed figure: it is never worked out from the choices above. */}
        <View style={styles.repayment}>
          <AmountBox>$1 117.00</AmountBox>
        </View>
        <EarlyRepaymentRow value={earlyRepayment} onChange={onEarlyRepaymentChange} />
        <Button title="open new loan" onPress={onClose} containerStyle={formStyles.lastButton} />
      </KeyboardAwareScrollView>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  repayment: { marginBottom: 30 },
});

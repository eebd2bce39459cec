import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Button } from '../../components';
import { Currency, DEPOSIT_PERIODS, SAMPLE_CARDS } from './data';
import {
  AmountRow,
  Caption,
  CardList,
  CurrencyChips,
  EarlyRepaymentRow,
  FormPage,
  formStyles,
  PeriodChips,
} from './formParts';

type Props = {
  onClose: () => void;
  currency: Currency;
  onCurrencyChange: (currency: Currency) => void;
  period: string;
  onPeriodChange: (period: string) => void;
  earlyRepayment: boolean;
  onEarlyRepaymentChange: (value: boolean) => void;
};

export function OpenDepositForm({
  onClose,
  currency,
  onCurrencyChange,
  period,
  onPeriodChange,
  earlyRepayment,
  onEarlyRepaymentChange,
}: Props) {
  return (
    <FormPage title="Open deposit" onBack={onClose}>
      <KeyboardAwareScrollView
        contentContainerStyle={formStyles.scroll}
        showsVerticalScrollIndicator={false}
      >
        <Caption title="Choose currency:" first />
        <CurrencyChips currency={currency} onChange={onCurrencyChange} />
        <Caption title="Choose deposit period:" />
        <PeriodChips periods={DEPOSIT_PERIODS} period={period} onChange={onPeriodChange} />
        <Caption title="Amount:" />
        <AmountRow placeholder="$1 000" rate="You rate is 8%." />
        <Caption title="Use card:" />
        <CardList cards={SAMPLE_CARDS} />
        <EarlyRepaymentRow value={earlyRepayment} onChange={onEarlyRepaymentChange} />
        <Button title="Open deposit" onPress={onClose} containerStyle={formStyles.lastButton} />
      </KeyboardAwareScrollView>
    </FormPage>
  );
}

import { ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { SPACING } from '../constants';
import { AmountRow } from './AmountRow';
import { Button } from './Button';
import { Currency, CurrencyChips } from './CurrencyChips';
import { EarlyRepaymentRow } from './EarlyRepaymentRow';
import { FormCaption } from './FormCaption';
import { FormPage } from './FormPage';
import { Period, PeriodChips } from './PeriodChips';

export type TermChoices = {
  currency: Currency;
  setCurrency: (currency: Currency) => void;
  period: string;
  setPeriod: (period: string) => void;
  earlyRepayment: boolean;
  setEarlyRepayment: (value: boolean) => void;
};

// Held by the tab screen rather than its form, so the choices survive closing and reopening it.
export function useTermChoices(): TermChoices {
  const [currency, setCurrency] = useState<Currency>('USD');
  const [period, setPeriod] = useState('3 month');
  const [earlyRepayment, setEarlyRepayment] = useState(true);
  return { currency, setCurrency, period, setPeriod, earlyRepayment, setEarlyRepayment };
}

type Props = {
  title: string;
  // Label of the button at the end, which closes the form like the chevron.
  buttonTitle: string;
  periods: Period[];
  amountPlaceholder: string;
  // The fixed rate line beside the amount.
  rate: string;
  choices: TermChoices;
  onClose: () => void;
  // The form's own part, between the amount and the early repayment switch.
  children: ReactNode;
};

// The in-place form for opening a deposit or a loan: currency, period, amount, the form's own
// part, the early repayment switch and a button that submits nothing.
export function TermForm({
  title,
  buttonTitle,
  periods,
  amountPlaceholder,
  rate,
  choices,
  onClose,
  children,
}: Props) {
  return (
    <FormPage title={title} onBack={onClose}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <FormCaption title="Choose currency:" first />
        <CurrencyChips currency={choices.currency} onChange={choices.setCurrency} />
        <FormCaption title="Choose deposit period:" />
        <PeriodChips periods={periods} period={choices.period} onChange={choices.setPeriod} />
        <FormCaption title="Amount:" />
        <AmountRow placeholder={amountPlaceholder} rate={rate} />
        {children}
        <EarlyRepaymentRow value={choices.earlyRepayment} onChange={choices.setEarlyRepayment} />
        <Button title={buttonTitle} onPress={onClose} containerStyle={styles.button} />
      </KeyboardAwareScrollView>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.side },
  button: { marginBottom: 20 },
});

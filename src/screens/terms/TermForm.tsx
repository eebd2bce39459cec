import { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AmountRow } from '../../components/AmountRow';
import { CurrencyChips } from '../../components/CurrencyChips';
import { EarlyRepaymentRow } from './EarlyRepaymentRow';
import { FormCaption } from '../../components/FormCaption';
import { FormPage } from '../../components/FormPage';
import { PeriodChips } from './PeriodChips';
import { useReturnKeys } from '../../components/returnKeys';
import { SPACE, SPACING } from '../../constants';
import { Period } from '../../constants/terms';
import { TermChoices } from './useTermChoices';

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
  const field = useReturnKeys(1, onClose);
  return (
    <FormPage
      title={title}
      onBack={onClose}
      edges={['top']}
      contentStyle={styles.content}
      submitTitle={buttonTitle}
      onSubmit={onClose}
      submitStyle={styles.button}
    >
      <FormCaption title="Choose currency:" first />
      <CurrencyChips
        currency={choices.currency}
        onChange={choices.setCurrency}
        labelFont="H5"
        style={styles.currencies}
      />
      <FormCaption title="Choose deposit period:" />
      <PeriodChips periods={periods} period={choices.period} onChange={choices.setPeriod} />
      <FormCaption title="Amount:" />
      <AmountRow placeholder={amountPlaceholder} rate={rate} {...field(0)} />
      {children}
      <EarlyRepaymentRow value={choices.earlyRepayment} onChange={choices.setEarlyRepayment} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.side },
  currencies: { marginBottom: SPACE._4xl },
  button: { marginBottom: SPACE._4xl },
});

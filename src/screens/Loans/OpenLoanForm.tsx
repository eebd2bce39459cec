/*
 * Fills the shared term form with the loan's wording and passes the monthly repayment as its
 * children. The choices and the closing both belong to the caller, so no state is kept here. The
 * rate and the repayment are fixed texts that no choice alters.
 */
import { StyleSheet, View } from 'react-native';

import { AmountBox } from '../../components/AmountBox';
import { FormCaption } from '../../components/FormCaption';
import { SPACE } from '../../constants';
import { TERM_PERIODS } from '../../constants/terms';
import { TermForm } from '../terms/TermForm';
import { TermChoices } from '../terms/useTermChoices';

type Props = { choices: TermChoices; onClose: () => void };

export function OpenLoanForm({ choices, onClose }: Props) {
  return (
    <TermForm
      title="Open new loan"
      buttonTitle="open new loan"
      periods={TERM_PERIODS}
      amountPlaceholder="$25 000"
      rate="You rate is 13%."
      choices={choices}
      onClose={onClose}
    >
      <FormCaption title="Calculated monthly repayment:" />
      <View style={styles.repayment}>
        <AmountBox figure="$1 117.00" />
      </View>
    </TermForm>
  );
}

const styles = StyleSheet.create({
  repayment: { marginBottom: SPACE._6xl },
});

/*
 * Fills the shared term form with the deposit's texts, periods and card list. The choices belong
 * to the parent and pass straight through, so they aren't lost when this form is closed.
 */
import { FormCaption } from '../../components/FormCaption';
import { TERM_PERIODS } from '../../constants/terms';
import { TermForm } from '../terms/TermForm';
import { TermChoices } from '../terms/useTermChoices';
import { CardList } from './CardList';

type Props = { choices: TermChoices; onClose: () => void };

export function OpenDepositForm({ choices, onClose }: Props) {
  return (
    <TermForm
      title="Open deposit"
      buttonTitle="Open deposit"
      periods={TERM_PERIODS}
      amountPlaceholder="$1 000"
      rate="You rate is 8%."
      choices={choices}
      onClose={onClose}
    >
      <FormCaption title="Use card:" />
      <CardList />
    </TermForm>
  );
}

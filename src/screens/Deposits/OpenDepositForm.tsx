import { FormCaption } from '../../components/FormCaption';
import { TermChoices, TermForm } from '../../components/TermForm';
import { CardList } from './CardList';
import { DEPOSIT_PERIODS } from './data';

type Props = { choices: TermChoices; onClose: () => void };

export function OpenDepositForm({ choices, onClose }: Props) {
  return (
    <TermForm
      title="Open deposit"
      buttonTitle="Open deposit"
      periods={DEPOSIT_PERIODS}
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

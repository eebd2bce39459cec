import { ComponentProps } from 'react';

import { CURRENCIES, Currency } from '../constants/terms';
import { ChoiceChips } from './ChoiceChips';

type Props = {
  currency: Currency;
  onChange: (currency: Currency) => void;
} & Pick<ComponentProps<typeof ChoiceChips>, 'labelFont' | 'style'>;

// The "USD" and "EUR" chips of every form that asks for a currency.
export function CurrencyChips({ currency, onChange, labelFont, style }: Props) {
  return (
    <ChoiceChips
      label="Currency"
      values={CURRENCIES}
      chosen={currency}
      onChoose={onChange}
      labelFont={labelFont}
      style={style}
    />
  );
}

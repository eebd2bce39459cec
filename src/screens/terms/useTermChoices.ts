import { useState } from 'react';

import { Currency } from '../../constants/terms';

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

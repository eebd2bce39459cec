import { useState } from 'react';

import { Currency } from '../Deposits/data';
import { OpenLoanForm } from './OpenLoanForm';
import { Overview } from './Overview';

// The form replaces the overview in place; its choices live here so that they survive closing
// and reopening it, while the amount field mounts empty each time.
export function Loans() {
  const [formShown, setFormShown] = useState(false);
  const [currency, setCurrency] = useState<Currency>('USD');
  const [period, setPeriod] = useState('3 month');
  const [earlyRepayment, setEarlyRepayment] = useState(true);

  if (formShown) {
    return (
      <OpenLoanForm
        onClose={() => setFormShown(false)}
        currency={currency}
        onCurrencyChange={setCurrency}
        period={period}
        onPeriodChange={setPeriod}
        earlyRepayment={earlyRepayment}
        onEarlyRepaymentChange={setEarlyRepayment}
      />
    );
  }
  return <Overview onNewLoan={() => setFormShown(true)} />;
}

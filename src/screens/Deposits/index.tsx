import { useState } from 'react';

import { guardPresses } from '../../navigation/PressGuard';
import { useTermChoices } from '../terms/useTermChoices';
import { SavingRule } from './data';
import { OpenDepositForm } from './OpenDepositForm';
import { OpenMoneyboxForm } from './OpenMoneyboxForm';
import { Overview } from './Overview';

type Page = 'overview' | 'openDeposit' | 'openMoneybox';

// One screen of three pages. The choices live here, not in the pages, so they survive moving
// between pages; each page mounts afresh, so it opens at its top with its text fields empty.
export function Deposits() {
  const [page, setPage] = useState<Page>('overview');
  const choices = useTermChoices();
  const [savingRule, setSavingRule] = useState<SavingRule>('perDay');

  // Each page takes the whole screen, as a new screen would, so a double press that opens
  // one leaves it alone.
  const show = (next: Page) => {
    guardPresses();
    setPage(next);
  };
  const showOverview = () => show('overview');

  if (page === 'openDeposit') {
    return <OpenDepositForm choices={choices} onClose={showOverview} />;
  }
  if (page === 'openMoneybox') {
    return (
      <OpenMoneyboxForm
        onClose={showOverview}
        savingRule={savingRule}
        onSavingRuleChange={setSavingRule}
      />
    );
  }
  return (
    <Overview
      onOpenMoneybox={() => show('openMoneybox')}
      onOpenDeposit={() => show('openDeposit')}
    />
  );
}

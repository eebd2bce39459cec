import { useState } from 'react';

import { useInPlacePages } from '../../navigation/useInPlacePages';
import { useTermChoices } from '../terms/useTermChoices';
import { SavingRule } from './data';
import { OpenDepositForm } from './OpenDepositForm';
import { OpenMoneyboxForm } from './OpenMoneyboxForm';
import { Overview } from './Overview';

type Page = 'overview' | 'openDeposit' | 'openMoneybox';

// One screen of three pages. The choices live here, not in the pages, so they survive moving
// between pages; each page mounts afresh, so it opens at its top with its text fields empty.
export function Deposits() {
  const [page, show] = useInPlacePages<Page>('overview');
  const choices = useTermChoices();
  const [savingRule, setSavingRule] = useState<SavingRule>('perDay');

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

import { useState } from 'react';

import { guardPresses } from '../../navigation/PressGuard';
import { useTermChoices } from '../terms/useTermChoices';
import { OpenLoanForm } from './OpenLoanForm';
import { Overview } from './Overview';

// The form replaces the overview in place; its choices live here so that they survive closing
// and reopening it, while the amount field mounts empty each time.
export function Loans() {
  const [formShown, setFormShown] = useState(false);
  const choices = useTermChoices();
  // The form takes the whole screen, as a new screen would, so a double press that opens it
  // leaves it alone.
  const showForm = (shown: boolean) => {
    guardPresses();
    setFormShown(shown);
  };

  if (formShown) {
    return <OpenLoanForm choices={choices} onClose={() => showForm(false)} />;
  }
  return <Overview onNewLoan={() => showForm(true)} />;
}

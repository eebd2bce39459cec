import { useInPlacePages } from '../../navigation/useInPlacePages';
import { useTermChoices } from '../terms/useTermChoices';
import { OpenLoanForm } from './OpenLoanForm';
import { Overview } from './Overview';

// The form replaces the overview in place; its choices live here so that they survive closing
// and reopening it, while the amount field mounts empty each time.
export function Loans() {
  const [formShown, showForm] = useInPlacePages(false);
  const choices = useTermChoices();

  if (formShown) {
    return <OpenLoanForm choices={choices} onClose={() => showForm(false)} />;
  }
  return <Overview onNewLoan={() => showForm(true)} />;
}

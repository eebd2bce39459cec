import { Period } from '../../components/PeriodChips';

export const LOAN_PERIODS: Period[] = [
  { id: '1', title: '3 month' },
  { id: '2', title: '6 month' },
  { id: '3', title: '12 month' },
  { id: '4', title: '18 month' },
  { id: '5', title: '24 month' },
  { id: '6', title: '36 month' },
];

type LoanFigure = { label: string; value: string };

// The two columns of the current loan's card, top to bottom.
export const LOAN_COLUMNS: [LoanFigure[], LoanFigure[]] = [
  [
    { label: 'Rate', value: '13 %' },
    { label: 'Monthly payment', value: '1 117.00 USD' },
  ],
  [
    { label: 'Period', value: '24 months' },
    { label: 'Total paid', value: '4 468.00 USD' },
  ],
];

export const LOAN_BALANCE = '- 20 532.00 USD';

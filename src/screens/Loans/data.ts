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

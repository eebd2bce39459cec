// Sample choices shared by the forms that open a card, a deposit or a loan, or send an invoice.

export const CURRENCIES = ['USD', 'EUR'] as const;
export type Currency = (typeof CURRENCIES)[number];

// A period is identified by its title.
export type Period = { id: string; title: string };

// Deposits and loans run for the same terms.
export const TERM_PERIODS: Period[] = [
  { id: '1', title: '3 month' },
  { id: '2', title: '6 month' },
  { id: '3', title: '12 month' },
  { id: '4', title: '18 month' },
  { id: '5', title: '24 month' },
  { id: '6', title: '36 month' },
];

import type { ComponentProps } from 'react';
import { ImageSourcePropType } from 'react-native';

import { PICTURES } from '../../assets/pictures';
import type { Transaction } from '../../components/Transaction';
import { TRANSACTIONS } from '../TransactionHistory/data';

export type CardPicture = {
  id: string;
  card: ImageSourcePropType;
  // What the picture shows, for screen readers.
  description: string;
};

export const CARDS: CardPicture[] = [
  { id: '1', card: PICTURES.cards.card1, description: 'Visa card ending in 7895, expires 12/24' },
  { id: '2', card: PICTURES.cards.card2, description: 'Mastercard ending in 8456, expires 12/24' },
  { id: '3', card: PICTURES.cards.card3, description: 'Visa card ending in 4571, expires 12/24' },
];

// The euro's two rates, as the header shows them.
export const EURO_RATES = '€ 1.08 / 1.12';

// Every row opens the same details screen; nothing about the row is passed on.
export type LatestTransaction = Omit<
  ComponentProps<typeof Transaction>,
  'onPress' | 'containerStyle'
> & { id: string };

// The payment service that each of the latest rows pictures, newest first.
const SERVICES = [{ transfer: true }, { amazon: true }, { payPal: true }] as const;

// The history's newest records, one per service above.
export const LATEST_TRANSACTIONS: LatestTransaction[] = SERVICES.map((service, index) => {
  const record = TRANSACTIONS[index];
  return {
    id: record.id,
    paymentType: record.type,
    transactionType: record.typeDescription,
    amount: record.amount,
    deposit: record.topUp,
    ...service,
  };
});

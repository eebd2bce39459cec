/*
 * Holds the fixed sample content of the Statistics screen: the spending rows, the cards, the
 * period and the total. Values are ready-made display strings, and the screen only adds signs,
 * units and currency around them.
 */
import { ImageSourcePropType } from 'react-native';

import { PICTURES } from '../../assets/pictures';

export type SpendingCategory = {
  id: string;
  paymentType: string;
  /**
   * A bare count; the screen appends the unit word.
   */
  transactionQuantity: string;
  // Without sign or grouping; shown as written, never summed.
  transactionAmount: string;
  // Without the percent sign.
  transactionPercentage: string;
  transactionIcon: ImageSourcePropType;
};

export type UserCard = {
  /**
   * Must be unique: it is the list key and the value compared to find the ticked card.
   */
  id: string;
  cardNumber: string;
  /**
   * Already grouped with a space, unlike `transactionAmount`, and shown with `cardCurrency` after
   * it.
   */
  cardAmount: string;
  cardCurrency: string;
  cardIcon: ImageSourcePropType;
};

export const CATEGORIES: SpendingCategory[] = [
  {
    id: '1',
    paymentType: 'Money transfer',
    transactionQuantity: '36',
    transactionAmount: '7923.52',
    transactionPercentage: '32.5',
    transactionIcon: PICTURES.icons.transfer,
  },
  {
    id: '2',
    paymentType: 'Food products',
    transactionQuantity: '18',
    transactionAmount: '1398.27',
    transactionPercentage: '32.5',
    transactionIcon: PICTURES.icons.food,
  },
  {
    id: '3',
    paymentType: 'Cafe and restaurants',
    transactionQuantity: '12',
    transactionAmount: '932.18',
    transactionPercentage: '32.5',
    transactionIcon: PICTURES.icons.cafe,
  },
  {
    id: '4',
    paymentType: 'Medical supplies',
    transactionQuantity: '4',
    transactionAmount: '466.09',
    transactionPercentage: '32.5',
    transactionIcon: PICTURES.icons.medical,
  },
];

/**
 * Order matters and the list must not be empty: the first card fills the box and starts out
 * ticked.
 */
export const CARDS: UserCard[] = [
  {
    id: '1',
    cardNumber: '**** **** **** 7895',
    cardAmount: '4 863.27',
    cardCurrency: 'USD',
    cardIcon: PICTURES.cards.mini1,
  },
  {
    id: '2',
    cardNumber: '**** **** **** 8456',
    cardAmount: '2 156.35',
    cardCurrency: 'EUR',
    cardIcon: PICTURES.cards.mini2,
  },
];

// The period the figures cover, and their total: fixed texts, not sums of the rows.
export const PERIOD = 'Sep 1 - Sep 20, 2022';
/**
 * Carries its own sign and currency, so it is printed unchanged.
 */
export const TOTAL = '- $ 11 654.24';

/*
 * Holds the fixed sample records behind the deposit pages and the types that describe them.
 * Amounts, rates, terms and earnings are finished strings, shown as written, so they would need
 * parsing before any arithmetic.
 */
import { ImageSourcePropType } from 'react-native';

import { PICTURES } from '../../assets/pictures';
import { COLORS, TINTS } from '../../constants';

export type SampleCard = {
  id: string;
  // Kept with the record but not shown.
  title: string;
  // Masked card number.
  number: string;
  amount: string;
  icon: ImageSourcePropType;
};

/**
 * A new rule also needs a row in the moneybox form; the compiler does not check that its list is
 * complete.
 */
export type SavingRule = 'perDay' | 'roundUpTo1' | 'roundUpTo10';

/**
 * Only the id and the number tell these cards apart, so the id must stay unique.
 */
export const SAMPLE_CARDS: SampleCard[] = [
  {
    id: '1',
    title: 'Visa',
    number: '**** **** **** 7895',
    amount: '4 863.27',
    icon: PICTURES.cards.mini1,
  },
  {
    id: '2',
    title: 'Visa',
    number: '**** **** **** 3964',
    amount: '4 863.27',
    icon: PICTURES.cards.mini1,
  },
  {
    id: '3',
    title: 'Visa',
    number: '**** **** **** 1045',
    amount: '4 863.27',
    icon: PICTURES.cards.mini1,
  },
];

export type CurrentDeposit = {
  id: string;
  picture: ImageSourcePropType;
  amount: string;
  rate: string;
  term: string;
  earned: string;
  /**
   * A pair rather than an open list, because the button widths are worked out for two in a row.
   */
  buttons: [DepositAction, DepositAction];
};

/**
 * The color fills the button behind a white label, so it has to be dark enough to read against.
 */
export type DepositAction = { label: string; color: string };

export const CURRENT_DEPOSITS: CurrentDeposit[] = [
  {
    id: '1',
    picture: PICTURES.otherIcons.deposit1,
    amount: '3000.00 USD',
    rate: '8%',
    term: 'Sep 1 - Mar 1, 2022',
    earned: '+ 60.57',
    buttons: [
      { label: 'Top - Up', color: TINTS.blue },
      { label: 'Withdrawal', color: COLORS.green },
    ],
  },
  {
    id: '2',
    picture: PICTURES.otherIcons.deposit2,
    amount: '1500.00 USD',
    rate: '10%',
    term: 'Sep 1, 2021 - Sep 1, 2022',
    earned: '+ 150.00',
    buttons: [
      { label: 'Extend', color: TINTS.orange },
      { label: 'Withdrawal', color: COLORS.green },
    ],
  },
];

export const MONEYBOX_BUTTONS: DepositAction[] = [
  { label: 'Top - Up', color: TINTS.blue },
  { label: 'Withdrawal', color: COLORS.green },
];

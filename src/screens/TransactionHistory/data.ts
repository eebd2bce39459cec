import { ImageSourcePropType } from 'react-native';

import { PICTURES } from '../../assets/pictures';

export type TransactionRecord = {
  id: string;
  // The counterparty, the row's title.
  type: string;
  typeDescription: string;
  // Shown exactly as written, sign included.
  amount: string;
  // The day group the record belongs to, matched against the headings exactly.
  date: string;
  // Money in by top-up: the only thing that makes an amount green.
  topUp: boolean;
  icon: ImageSourcePropType;
};

// The account's records, newest first; the Dashboard shows the first three as its latest.
export const TRANSACTIONS: TransactionRecord[] = [
  {
    id: '1',
    type: 'Petra Suvanto',
    typeDescription: 'Money transfer',
    amount: '- 140.00',
    date: 'Today',
    topUp: false,
    icon: PICTURES.icons.transfer,
  },
  {
    id: '2',
    type: 'Amazon',
    typeDescription: 'Online payments',
    amount: '- 239.57',
    date: 'Today',
    topUp: false,
    icon: PICTURES.icons.amazon,
  },
  {
    id: '3',
    type: 'Paypal',
    typeDescription: 'Deposits',
    amount: '+ 700.00',
    date: 'Sep 10, 2022',
    topUp: true,
    icon: PICTURES.icons.paypal,
  },
  {
    id: '4',
    type: 'ATM',
    typeDescription: 'Cash withdrawal',
    amount: '- 1200.00',
    date: 'Sep 10, 2022',
    topUp: false,
    icon: PICTURES.icons.atm,
  },
  {
    id: '5',
    type: 'eBay',
    typeDescription: 'Online payments',
    amount: '- 287.84',
    date: 'Sep 10, 2022',
    topUp: false,
    icon: PICTURES.icons.ebay,
  },
  {
    id: '6',
    type: '+15550104433',
    typeDescription: 'Mobile payment',
    amount: '- 10.00',
    date: 'Sep 5, 2022',
    topUp: false,
    icon: PICTURES.icons.mobile,
  },
  {
    id: '7',
    type: 'Yusuf Okonjo',
    typeDescription: 'Money transfer',
    amount: '+ 568.00',
    date: 'Sep 5, 2022',
    topUp: false,
    icon: PICTURES.icons.transfer,
  },
  {
    id: '8',
    type: 'Electricity',
    typeDescription: 'Utility bills',
    amount: '- 198.27',
    date: 'Sep 5, 2022',
    topUp: false,
    icon: PICTURES.icons.utility,
  },
];

// The days are fixed; each heading shows even when no record falls on it.
export const DAYS: string[] = ['Today', 'Sep 10, 2022', 'Sep 5, 2022'];

/*
 * Holds the fixed list behind the exchange-rate table, each record pairing a currency's texts and
 * two figures with a flag address.
 */
import { REMOTE_PHOTOS } from '../../assets/remote';

/**
 * Both figures are stored as written and neither is computed from the other, so a changed rate
 * needs its rateInUSD changed too: 1 / 0.866 is about 1.155.
 */
export type RateRecord = {
  id: number;
  currency: string;
  currencyDescription: string;
  // Units of the currency for $1.
  rate: number;
  // Dollars for one unit of the currency.
  rateInUSD: number;
  // Address of the currency's flag.
  icon: string;
};

/**
 * Bound by position, so the order of rateFlags decides which address each name holds.
 */
const [gb, eu, ch, ca, au, cn, inr] = REMOTE_PHOTOS.rateFlags;

/**
 * Rows appear in this order. The id is the row's React key and must stay unique, since currency
 * codes repeat.
 */
export const RATES: RateRecord[] = [
  {
    id: 1,
    currency: 'GBP',
    currencyDescription: 'British Pound',
    rate: 0.866,
    rateInUSD: 1.155,
    icon: gb,
  },
  {
    id: 2,
    currency: 'CHF',
    currencyDescription: 'Swiss Franc',
    rate: 0.963,
    rateInUSD: 1.039,
    icon: eu,
  },
  {
    id: 3,
    currency: 'CHF',
    currencyDescription: 'Swiss Franc',
    rate: 1,
    rateInUSD: 0.999,
    icon: ch,
  },
  {
    id: 4,
    currency: 'CHF',
    currencyDescription: 'Swiss Franc',
    rate: 1.32,
    rateInUSD: 0.759,
    icon: ca,
  },
  {
    id: 5,
    currency: 'CHF',
    currencyDescription: 'Swiss Franc',
    rate: 1.48,
    rateInUSD: 0.674,
    icon: au,
  },
  {
    id: 6,
    currency: 'CHF',
    currencyDescription: 'Swiss Franc',
    rate: 6.96,
    rateInUSD: 0.144,
    icon: cn,
  },
  {
    id: 7,
    currency: 'CHF',
    currencyDescription: 'Swiss Franc',
    rate: 79.5,
    rateInUSD: 0.013,
    icon: inr,
  },
];

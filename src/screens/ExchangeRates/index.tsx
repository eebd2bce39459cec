import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { Page } from '../../components/Page';
import { COLORS, DIVIDER, FONTS, SPACE, SPACING, TYPE } from '../../constants';
import { sizedStyles } from '../../hooks/useAppSize';
import { RATES, RateRecord } from './data';

// The shortest decimal form, without grouping or padded decimals: 1, 79.5, 0.013.
export function formatRate(value: number) {
  return String(value);
}

// The column heads, also read out with each figure on a phone.
const COLUMNS = { currency: 'Currency', rate: '$1', inDollars: 'in Dollars' } as const;

// A row as a phone's screen reader speaks it: the currency, then each figure with its column.
export function rateLabel(record: RateRecord) {
  return [
    record.currencyDescription,
    record.currency,
    `${formatRate(record.rate)} for ${COLUMNS.rate}`,
    `${formatRate(record.rateInUSD)} ${COLUMNS.inDollars}`,
  ].join(', ');
}

// In the browser the rates are a table that a screen reader walks cell by cell under its
// column heads. Phones announce no tables, so there each row is one element read as a phrase.
type TablePart = 'table' | 'rowgroup' | 'row' | 'columnheader' | 'cell';
const tablePart = (role: TablePart) => (Platform.OS === 'web' ? { role } : {});
const spokenAs = (label: string) =>
  Platform.OS === 'web' ? {} : { accessible: true, accessibilityLabel: label };

type RowProps = { record: RateRecord };

function RateRow({ record }: RowProps) {
  const sized = useSized();
  return (
    <View style={styles.row} {...tablePart('row')} {...spokenAs(rateLabel(record))}>
      <View style={[styles.currencyColumn, styles.currencyCell]} {...tablePart('cell')}>
        <Image source={{ uri: record.icon }} style={styles.flag} accessible={false} />
        <View style={styles.currencyTexts}>
          <Text style={styles.currency}>{record.currency}</Text>
          <Text style={styles.description}>{record.currencyDescription}</Text>
        </View>
      </View>
      <Text style={[styles.value, sized.rateColumn]} numberOfLines={1} {...tablePart('cell')}>
        {formatRate(record.rate)}
      </Text>
      <Text style={[styles.value, styles.usdColumn]} numberOfLines={1} {...tablePart('cell')}>
        {formatRate(record.rateInUSD)}
      </Text>
    </View>
  );
}

export function ExchangeRates() {
  const sized = useSized();
  return (
    <Page title="Exchange rates" contentStyle={styles.content}>
      <View
        {...tablePart('table')}
        aria-label={Platform.OS === 'web' ? 'Exchange rates' : undefined}
      >
        <View
          style={styles.heads}
          {...tablePart('row')}
          {...spokenAs(Object.values(COLUMNS).join(', '))}
        >
          <Text style={[styles.head, styles.currencyColumn]} {...tablePart('columnheader')}>
            {COLUMNS.currency}
          </Text>
          <Text style={[styles.head, sized.rateColumn]} {...tablePart('columnheader')}>
            {COLUMNS.rate}
          </Text>
          <Text style={[styles.head, styles.usdColumn]} {...tablePart('columnheader')}>
            {COLUMNS.inDollars}
          </Text>
        </View>
        <View style={styles.rows} {...tablePart('rowgroup')}>
          {RATES.map((record) => (
            <RateRow key={record.id} record={record} />
          ))}
        </View>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  heads: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.side,
    paddingTop: SPACE.md,
    paddingBottom: SPACE.lg,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
  },
  head: {
    ...TYPE.body,
    color: COLORS.bodyTextColor,
  },
  // The three columns share these widths so heads and values line up on every row.
  currencyColumn: { flex: 1 },
  usdColumn: { width: 70 },
  currencyCell: { flexDirection: 'row', alignItems: 'flex-start' },
  rows: { paddingHorizontal: SPACING.side },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: SPACE.md,
    paddingBottom: SPACE.lg,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
  },
  // Centres the 14-high flag on the currency's line (20.8 high), to the nearest half unit.
  flag: { width: 20.59, height: 14, marginVertical: 3.5, marginRight: SPACE.lg },
  currencyTexts: { flex: 1 },
  currency: { ...FONTS.H5 },
  description: {
    ...TYPE.caption,
    color: COLORS.bodyTextColor,
  },
  value: { ...FONTS.H5, color: COLORS.mainDark },
});

// The middle column of every row, heads included, is the same share of the current width.
const useSized = sizedStyles(({ width }) => ({ rateColumn: { width: 0.22 * width } }));

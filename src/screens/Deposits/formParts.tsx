/*
 * Supplies the parts from which an in-place form is put together: a page with a header bar, chip
 * groups, amount boxes, a switch row, captions and a strip of cards. Chips and the switch are
 * controlled: the caller passes the current value and receives the new one through onChange, so
 * the choice must come back as a prop to be shown. The amount field, by contrast, reports nothing
 * to its caller. Sizes taken from SIZES are computed once, when the style sheet is created, so
 * they do not follow a later change of the window.
 */
import { ReactNode } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Chip, OnOffSwitch, SmallHeader } from '../../components';
import { COLORS, DIVIDER, FONTS, PLACEHOLDER, SIZES } from '../../constants';
import { svg } from '../../svg';
import { Currency, CURRENCIES, Period, SampleCard } from './data';

// Pieces of the in-place forms of the Deposits and Loans tabs.

type FormPageProps = {
  title: string;
  // The chevron returns to the tab's overview rather than going back in the stack.
  onBack: () => void;
  children: ReactNode;
};

/**
 * Lays out only the header bar and puts the children straight below it, with no scrolling or side
 * padding. A form that can outgrow the window brings its own ScrollView, for which
 * formStyles.scroll has the padding. Only the top safe area is handled here; the bottom one is
 * left to whatever surrounds the page.
 */
export function FormPage({ title, onBack, children }: FormPageProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={onBack}
        >
          <svg.GoBackSvg />
        </TouchableOpacity>
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </SafeAreaView>
  );
}

type CurrencyChipsProps = { currency: Currency; onChange: (currency: Currency) => void };

/**
 * The currency is key, label and value at once, so CURRENCIES must not repeat an entry. The
 * handler does not check whether a chip is already chosen, so onChange may receive the current
 * value again.
 */
export function CurrencyChips({ currency, onChange }: CurrencyChipsProps) {
  return (
    <View style={styles.currencies} accessibilityRole="radiogroup" accessibilityLabel="Currency">
      {CURRENCIES.map((item) => (
        <Chip
          key={item}
          label={item}
          chosen={item === currency}
          onPress={() => onChange(item)}
          labelStyle={FONTS.H5}
        />
      ))}
    </View>
  );
}

type PeriodChipsProps = {
  periods: Period[];
  /**
   * Holds a period's title, not its id.
   */
  period: string;
  onChange: (period: string) => void;
};

/**
 * Chips are keyed by id but matched by title. Two periods with the same title would both show as
 * chosen, and a value that matches no title leaves every chip idle. Rewording a title therefore
 * also means updating any stored value.
 */
export function PeriodChips({ periods, period, onChange }: PeriodChipsProps) {
  return (
    <View style={styles.periods} accessibilityRole="radiogroup" accessibilityLabel="Period">
      {periods.map((item) => (
        <Chip
          key={item.id}
          label={item.title}
          chosen={item.title === period}
          onPress={() => onChange(item.title)}
          labelStyle={styles.periodLabel}
          idleLabelColor={COLORS.bodyTextColor}
        />
      ))}
    </View>
  );
}

type AmountRowProps = {
  placeholder: string;
  // The fixed rate line beside the field.
  rate?: string;
};

// The amount box holds no state of the screen: what is typed goes with the form.
export function AmountRow({ placeholder, rate }: AmountRowProps) {
  // The double negation turns a missing or empty rate into false, which renders nothing; a bare
  // string must not end up directly inside a View, as React Native wants text within Text.
  return (
    <View style={styles.amountRow}>
      <View style={[styles.box, styles.amountBox]}>
        <TextInput
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER}
          accessibilityLabel="Amount"
          style={[styles.amountText, styles.amountInput]}
        />
      </View>
      {!!rate && <Text style={styles.rate}>{rate}</Text>}
    </View>
  );
}

// A fixed figure in the look of the amount box; the box widens rather than break the figure.
export function AmountBox({ children }: { children: ReactNode }) {
  // The figureBox style sets a minimum width, where amountBox sets a fixed one. Its alignSelf is
  // needed as well: without it the box would stretch across a column instead of fitting its
  // figure.
  return (
    <View style={[styles.box, styles.figureBox]}>
      <Text style={styles.amountText} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

type EarlyRepaymentProps = { value: boolean; onChange: (value: boolean) => void };

/**
 * The switch repeats the visible text as its accessibility label because the Text beside it is a
 * separate element; reword both together.
 */
export function EarlyRepaymentRow({ value, onChange }: EarlyRepaymentProps) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>Early loan repayment</Text>
      <OnOffSwitch
        value={value}
        onValueChange={onChange}
        accessibilityLabel="Early loan repayment"
      />
    </View>
  );
}

type CaptionProps = {
  title: string;
  // The first caption of a form keeps its distance from the header bar.
  first?: boolean;
};

/**
 * The style for the first caption only adds a top margin of 20 and keeps the bottom margin of 10.
 * When it is not wanted the array holds a falsy entry, which React Native skips.
 */
export function Caption({ title, first }: CaptionProps) {
  return <SmallHeader title={title} containerStyle={[styles.caption, first && styles.first]} />;
}

type CardListProps = { cards: SampleCard[]; inset?: boolean };

// The cards of "Use card:" only show what can be paid from; none is ever marked as chosen.
export function CardList({ cards, inset }: CardListProps) {
  // A ScrollView grows to fill a column by default, so cardList sets flexGrow to 0 to stay as high
  // as its cards. The inset goes on the content rather than on the strip: the first card starts in
  // line with the page, yet cards can scroll right up to the window's edge. The last card drops
  // its right margin so that no extra space follows it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.cardList}
      contentContainerStyle={inset && styles.cardListInset}
    >
      {cards.map((card, index) => (
        <TouchableOpacity
          key={card.id}
          accessibilityRole="button"
          style={[styles.card, index === cards.length - 1 && styles.lastCard]}
        >
          <Image source={card.icon} style={styles.cardPicture} accessible={false} />
          <View>
            <Text style={styles.cardNumber}>{card.number}</Text>
            <Text style={styles.cardAmount}>{card.amount}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * Exported for the forms that bring their own scroll area. The side padding equals that of
 * cardListInset, so an inset card strip placed outside the padded content still lines up with it.
 */
export const formStyles = StyleSheet.create({
  scroll: { paddingHorizontal: 20 },
  lastButton: { marginBottom: 20 },
});

/**
 * The back button is taken out of the layout and pinned to the bar's left, so the title is centred
 * on the whole bar and the press area is as high as the bar. Both amount boxes start from half the
 * window less 20, which is 175 at a width of 390. The space below the switch row is 8% of the
 * height, so 64 at 800.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.bgColor },
  bar: { height: 47, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { ...FONTS.H4, color: COLORS.mainDark, textAlign: 'center' },
  caption: { marginBottom: 10 },
  first: { marginTop: 20 },
  currencies: { flexDirection: 'row', gap: 14, marginBottom: 20 },
  periods: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 20 },
  periodLabel: { ...FONTS.Mulish_400Regular, fontSize: 16, lineHeight: 25.6 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  amountBox: { width: SIZES.width / 2 - 20 },
  box: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  figureBox: { minWidth: SIZES.width / 2 - 20, alignSelf: 'flex-start' },
  amountText: { ...FONTS.Mulish_500Medium, fontSize: 28, color: COLORS.mainDark },
  amountInput: {
    width: '100%',
    padding: 0,
    textAlign: 'left',
    // The white box is the field; the browser's focus ring would draw a second one.
    ...Platform.select({ web: { outlineStyle: 'solid' as const, outlineWidth: 0 }, default: {} }),
  },
  rate: {
    ...FONTS.Mulish_400Regular,
    fontSize: 12,
    color: COLORS.bodyTextColor,
    marginLeft: 14,
    flexShrink: 1,
  },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
    marginBottom: SIZES.height * 0.08,
  },
  switchLabel: { ...FONTS.H5, color: COLORS.mainDark },
  cardList: { flexGrow: 0, marginBottom: 30 },
  cardListInset: { paddingHorizontal: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginRight: 14,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  lastCard: { marginRight: 0 },
  cardPicture: { width: 72, height: 46, marginRight: 14 },
  cardNumber: { ...FONTS.Mulish_400Regular, fontSize: 12, color: COLORS.bodyTextColor },
  cardAmount: { ...FONTS.H6, color: COLORS.mainDark },
});

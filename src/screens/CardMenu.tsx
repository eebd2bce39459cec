/*
 * Draws a menu of cards, accounts and credits, with a circle below it that opens the screen for a
 * new card. Three record tables with differing field names are mapped once, at module load, into
 * `SECTIONS`, whose rows share one shape. `CardMenu` walks the sections and hands each row to
 * `MenuRow`, which builds the balance text and the spoken label. A section's `opensDetails`
 * decides whether its rows get a destination. The component keeps no state of its own, and only
 * the circle's top margin depends on the app's size.
 */
import { Image, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { PICTURES } from '../assets/pictures';
import { REMOTE_PHOTOS } from '../assets/remote';
import { CardSummary } from '../components/CardSummary';
import { KelvoaShadow } from '../components/KelvoaShadow';
import { Page } from '../components/Page';
import { SECTION_HEADING } from '../components/sectionHeading';
import { COLORS, RADII, SPACE, SPACING, TYPE } from '../constants';
import { sizedStyles } from '../hooks/useAppSize';
import type { RouteName } from '../navigation/routes';
import { Touchable } from '../components/Touchable';

/**
 * `cardType` is not carried over into `MenuItem`, so changing it alters nothing on this menu.
 */
type CardRecord = {
  id: number;
  cardNumber: string;
  cardType: string;
  cardIcon: string;
  balance: number;
  currency: string;
};
type AccountRecord = {
  id: number;
  accountNumber: string;
  accountIcon: string;
  balance: number;
  currency: string;
};
type CreditRecord = {
  id: number;
  creditNumber: string;
  creditIcon: string;
  balance: number;
  currency: string;
};

const CARDS: CardRecord[] = [
  {
    id: 1,
    cardNumber: '**** **** **** 7895',
    cardType: 'Mastercard',
    cardIcon: REMOTE_PHOTOS.cards.a,
    balance: 4863.27,
    currency: 'USD',
  },
  {
    id: 2,
    cardNumber: '**** **** **** 8456',
    cardType: 'Mastercard',
    cardIcon: REMOTE_PHOTOS.cards.b,
    balance: 2156.35,
    currency: 'USD',
  },
];

const ACCOUNTS: AccountRecord[] = [
  {
    id: 1,
    accountNumber: '**** **** **** 4571',
    accountIcon: REMOTE_PHOTOS.cards.c,
    balance: 39863.62,
    currency: 'USD',
  },
];

/**
 * This balance equals the account's and the photo equals the first card's; the tests count on both
 * coincidences, so edit them together.
 */
const CREDITS: CreditRecord[] = [
  {
    id: 1,
    creditNumber: '**** **** **** 6547',
    creditIcon: REMOTE_PHOTOS.cards.a,
    balance: 39863.62,
    currency: 'USD',
  },
];

/**
 * `caption` doubles as the React key of the section, so two sections must not share one.
 */
type Section = {
  caption: string;
  rows: MenuItem[];
  // Only cards have a screen of their own; account and credit rows respond and stay here.
  opensDetails: boolean;
};

// One row of any table, in the names the row draws.
type MenuItem = {
  /**
   * Unique within its own section only: all three tables start at 1. That is enough, because the
   * id is used as a key among the rows of a single section.
   */
  id: number;
  // What the row is, for screen readers ("Card", "Credit").
  kind: string;
  /**
   * Already masked in the table and drawn as it is; its last four characters also go into the
   * spoken label, so they have to be the visible digits.
   */
  number: string;
  photo: string;
  /**
   * Kept as a number, so trailing zeros are lost when it is turned into text: 12.50 would read
   * "12.5 USD".
   */
  balance: number;
  currency: string;
  /**
   * Chosen per section, not from the amount: credits take the link colour, while cards and
   * accounts take the dark one even when the balances are equal.
   */
  balanceColor: string;
};

/**
 * The order here is the order on the screen. A new kind of row needs a mapping to `MenuItem` and
 * an entry in this list; the rendering code stays untouched.
 */
const SECTIONS: Section[] = [
  {
    caption: 'Cards',
    rows: CARDS.map((card) => ({
      id: card.id,
      kind: 'Card',
      number: card.cardNumber,
      photo: card.cardIcon,
      balance: card.balance,
      currency: card.currency,
      balanceColor: COLORS.mainDark,
    })),
    opensDetails: true,
  },
  {
    caption: 'Entrepreneur accounts',
    rows: ACCOUNTS.map((account) => ({
      id: account.id,
      kind: 'Entrepreneur account',
      number: account.accountNumber,
      photo: account.accountIcon,
      balance: account.balance,
      currency: account.currency,
      balanceColor: COLORS.mainDark,
    })),
    opensDetails: false,
  },
  {
    caption: 'Ongoing credits',
    rows: CREDITS.map((credit) => ({
      id: credit.id,
      kind: 'Credit',
      number: credit.creditNumber,
      photo: credit.creditIcon,
      balance: credit.balance,
      currency: credit.currency,
      balanceColor: COLORS.linkColor,
    })),
    opensDetails: false,
  },
];

// `to`: the screen the row opens, if any; the row is then a link to it.
type MenuRowProps = { item: MenuItem; to?: RouteName; style?: StyleProp<ViewStyle> };

/**
 * Passes `to` on unchanged: with a destination the row is exposed as a link, and without one as a
 * button that leaves the stack alone, which the tests tell apart by role.
 */
function MenuRow({ item, to, style }: MenuRowProps) {
  const { kind, number, photo, balance, currency, balanceColor } = item;
  // Balances are numbers: shown in their shortest form, without grouping ("39863.62 USD").
  const balanceText = `${String(balance)} ${currency}`;
  // The label replaces the masked number with its ending: '**** **** **** 7895' sliced by -4 gives
  // '7895', so the first card is announced as "Card ending in 7895, 4863.27 USD".
  return (
    <KelvoaShadow
      to={to}
      accessibilityLabel={`${kind} ending in ${number.slice(-4)}, ${balanceText}`}
      containerStyle={[styles.row, style]}
      shadowStyle={styles.rowCard}
    >
      <CardSummary
        picture={{ uri: photo }}
        pictureStyle={styles.photo}
        number={number}
        balance={balanceText}
        balanceFont="H5"
        balanceColor={balanceColor}
      />
    </KelvoaShadow>
  );
}

/**
 * Gaps are added above every section and row except the first, so the page's own top padding is
 * not doubled. The add icon is hidden from accessibility because the circle around it already has
 * a label, and the text underneath is plain text that does not respond to a press.
 */
export function CardMenu() {
  const sized = useSized();
  return (
    <Page title="Card menu" contentStyle={styles.content}>
      {SECTIONS.map((section, sectionIndex) => (
        <View key={section.caption} style={sectionIndex > 0 && styles.sectionGap}>
          <Text {...SECTION_HEADING} style={styles.caption}>
            {section.caption}
          </Text>
          {section.rows.map((item, rowIndex) => (
            <MenuRow
              key={item.id}
              item={item}
              to={section.opensDetails ? 'CardDetails' : undefined}
              style={rowIndex > 0 && styles.rowGap}
            />
          ))}
        </View>
      ))}
      <Touchable
        style={[styles.addCircle, sized.addCircle]}
        to="OpenNewCard"
        accessibilityLabel="Add a new card"
      >
        <Image source={PICTURES.otherIcons.add} style={styles.addIcon} accessible={false} />
      </Touchable>
      <Text style={styles.addLabel}>Add a new card</Text>
    </Page>
  );
}

/**
 * `row` and `rowCard` both fix the height at 70; change them together so the container and the
 * card inside it keep the same size.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: SPACING.side,
    paddingTop: SPACE._4xl,
    paddingBottom: SPACING.end,
  },
  caption: {
    ...TYPE.caption,
    color: COLORS.bodyTextColor,
    marginBottom: SPACING.captionGap,
  },
  sectionGap: { marginTop: SPACE._2xl },
  row: { height: 70 },
  rowGap: { marginTop: SPACING.rowGap },
  rowCard: { height: 70, padding: SPACE.xl, flexDirection: 'row', alignItems: 'center' },
  // The tint keeps the photo's frame visible while it loads or if it cannot be loaded.
  photo: { borderRadius: RADII.small, backgroundColor: COLORS.bgColor },
  addCircle: {
    width: 60,
    height: 60,
    borderRadius: RADII.full,
    backgroundColor: COLORS.white,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACE.lg,
  },
  addIcon: { width: 19.76, height: 19.72 },
  addLabel: {
    ...TYPE.bodyLine,
    color: COLORS.bodyTextColor,
    textAlign: 'center',
  },
});

/**
 * The margin above the circle is a tenth of the height, so 800 gives 80. Declared after the
 * component that uses it, which works because the hook is first called at render, when the module
 * has finished loading.
 */
const useSized = sizedStyles(({ height }) => ({ addCircle: { marginTop: height * 0.1 } }));

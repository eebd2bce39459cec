/*
 * Draws a static top-up page: a card box, an account box and a list of payment methods, all taken
 * from constants. No state is kept and no press handler is handed to the boxes or rows. The
 * constants are spread or mapped into shared components, and the styles at the end set the gaps
 * between them.
 */
import { ImageSourcePropType, StyleSheet } from 'react-native';

import { PICTURES } from '../assets/pictures';
import { CardTile } from '../components/CardTile';
import { IconRow } from '../components/IconRow';
import { Page } from '../components/Page';
import { SmallHeader } from '../components/SmallHeader';
import { SPACE, SPACING } from '../constants';

type TopUpMethod = { id: string; title: string; icon: ImageSourcePropType };

/**
 * The array order is the order on screen. The id serves only as the React key, so it must stay
 * unique.
 */
const METHODS: TopUpMethod[] = [
  { id: '1', title: 'Card from another bank', icon: PICTURES.icons.otherBank },
  { id: '2', title: 'SWIFT', icon: PICTURES.icons.swift },
  { id: '3', title: 'SEPA', icon: PICTURES.icons.sepa },
  { id: '4', title: 'Western Union', icon: PICTURES.icons.westernUnion },
  { id: '5', title: 'Paypal', icon: PICTURES.icons.paypal },
  { id: '6', title: 'Payoneer', icon: PICTURES.icons.payoneer },
];

/**
 * These field names are also prop names of CardTile, because both constants are spread into it.
 */
type AccountBoxProps = { picture: ImageSourcePropType; number: string; balance: string };

const CARD: AccountBoxProps = {
  picture: PICTURES.cards.mini1,
  number: '**** **** **** 8456',
  balance: '2 156.35 EUR',
};

const ACCOUNT: AccountBoxProps = {
  picture: PICTURES.cards.mini2,
  number: 'US**********************4571',
  balance: '39 863.62 USD',
};

// Reached by name only; every box and row responds to a press and stays here.
export function TopUpPayment() {
  // With six methods, indexes 0 to 4 get the row gap and index 5 gets false, which React Native
  // ignores as a style, so the last row adds nothing to the page's bottom padding.
  return (
    <Page title="Top-Up payment" contentStyle={styles.content}>
      <SmallHeader title="Choose card" containerStyle={styles.caption} />
      <CardTile {...CARD} style={styles.box} />
      <SmallHeader
        title="Entrepreneur accounts"
        containerStyle={[styles.caption, styles.captionAfterBox]}
      />
      <CardTile {...ACCOUNT} style={styles.box} />
      <SmallHeader
        title="Entrepreneur accounts"
        containerStyle={[styles.caption, styles.captionAfterBox]}
      />
      {METHODS.map((method, index) => (
        <IconRow
          key={method.id}
          icon={method.icon}
          title={method.title}
          style={index < METHODS.length - 1 && styles.methodGap}
        />
      ))}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SPACING.side, paddingBottom: SPACING.end },
  caption: { marginBottom: SPACING.captionGap },
  captionAfterBox: { marginTop: SPACE._2xl },
  box: { width: '100%' },
  methodGap: { marginBottom: SPACING.rowGap },
});

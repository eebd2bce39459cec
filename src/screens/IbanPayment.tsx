/*
 * Lays out the IBAN payment form: a list of cards to pay from, the beneficiary's fields, an amount
 * and a comment. The cards are constant data reshaped into the tiles CardTileList takes, and the
 * chosen card's id is the only state held here. The text fields get their return-key props from
 * one useReturnKeys call, numbered from top to bottom.
 */
import { useState } from 'react';
import { Image, ImageSourcePropType, StyleSheet, View } from 'react-native';

import { PICTURES } from '../assets/pictures';
import { CardTileList, CardTileItem } from './payments/CardTileList';
import { CommentBox } from '../components/CommentBox';
import { FormPage } from '../components/FormPage';
import { InputField } from '../components/InputField';
import { useReturnKeys } from '../components/returnKeys';
import { SmallHeader } from '../components/SmallHeader';
import { SPACE, SPACING } from '../constants';
import type { RootStackScreenProps } from '../navigation/types';

/**
 * The amount is the card's balance as display text, and has nothing to do with the Amount field of
 * the form.
 */
type Card = { id: string; cardNumber: string; amount: string; cardIcon: ImageSourcePropType };

const CARDS: Card[] = [
  {
    id: '1',
    cardNumber: '**** **** **** 1234',
    amount: '2 423.88',
    cardIcon: PICTURES.cards.mini1,
  },
  {
    id: '2',
    cardNumber: '**** **** **** 8492',
    amount: '1 103.22',
    cardIcon: PICTURES.cards.mini1,
  },
  {
    id: '3',
    cardNumber: '**** **** **** 1038',
    amount: '7 734.77',
    cardIcon: PICTURES.cards.mini1,
  },
];

// The balances stand bare, without a currency.
const CARD_TILES: CardTileItem[] = CARDS.map((card) => ({
  id: card.id,
  picture: card.cardIcon,
  number: card.cardNumber,
  balance: card.amount,
}));

/**
 * Each string is at once the placeholder, the accessibility label and the React key of its field,
 * so no two may be equal. The array's order is the order on the screen.
 */
const BENEFICIARY_FIELDS: string[] = [
  'IBAN number',
  'Beneficiary name',
  'BIC code',
  'Beneficiary bank',
];

export function IbanPayment({ navigation }: RootStackScreenProps<'IbanPayment'>) {
  // Starts on the id of the first card in CARDS; an id missing there would leave no tile matching
  // the choice.
  const [chosenCard, setChosenCard] = useState('1');
  // The beneficiary's four fields, the amount, then the comment.
  const field = useReturnKeys(BENEFICIARY_FIELDS.length + 2, 'newline');
  // The position right after the beneficiary's fields. With four of them they take 0 to 3, the
  // amount 4 and the comment 5, which makes the six passed to the hook. A new beneficiary field
  // moves the later positions and the count by itself.
  const amount = BENEFICIARY_FIELDS.length;

  return (
    <FormPage
      title="IBAN payment"
      contentStyle={styles.content}
      submitTitle="Send"
      onSubmit={() => navigation.navigate('PaymentSuccess')}
      submitStyle={styles.send}
    >
      <SmallHeader title="Use card:" containerStyle={styles.cardCaption} />
      <CardTileList
        label="Use card"
        cards={CARD_TILES}
        chosenId={chosenCard}
        onChoose={setChosenCard}
        balanceFont="H5"
        style={styles.cards}
      />

      <View style={styles.form}>
        <SmallHeader title="Beneficiary info:" containerStyle={styles.beneficiary} />
        {BENEFICIARY_FIELDS.map((placeholder, index) => (
          <InputField
            key={placeholder}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            containerStyle={styles.field}
            {...field(index)}
          />
        ))}
        <InputField
          placeholder="Amount"
          accessibilityLabel="Amount"
          keyboardType="decimal-pad"
          {...field(amount)}
          leftIcon={
            <Image source={PICTURES.otherIcons.dollar} style={styles.dollar} accessible={false} />
          }
          containerStyle={styles.field}
        />
        <CommentBox {...field(amount + 1)} />
      </View>
    </FormPage>
  );
}

/**
 * Unlike the card caption and the send button, the fields need no side margin, because the form
 * block around them already pads its sides.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  cardCaption: {
    marginHorizontal: SPACING.side,
    marginTop: SPACE._4xl,
    marginBottom: SPACING.captionGap,
  },
  cards: { marginBottom: SPACE._2xl },
  form: { paddingHorizontal: SPACING.side },
  beneficiary: { marginBottom: SPACING.captionGap },
  field: { marginBottom: SPACING.fieldGap },
  dollar: { width: 16, height: 16, marginRight: SPACE.sm },
  send: { paddingHorizontal: SPACING.side, paddingTop: SPACE._2xl, paddingBottom: SPACING.end },
});

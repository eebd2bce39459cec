/*
 * Builds the money-transfer page: recent recipients, a card to pay from, a card or typed number to
 * pay to, then amount and comment. The two chosen card ids are the state held here; the text
 * fields get their props from useReturnKeys and their contents are not kept in this component.
 * "Send" opens PaymentSuccess without consulting the choices or the entries.
 */
import { useState } from 'react';
import { Image, ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { PICTURES } from '../assets/pictures';
import { CardTileList, CardTileItem } from './payments/CardTileList';
import { CommentBox } from '../components/CommentBox';
import { SECRET_INPUT_PROPS } from '../components/fieldInput';
import { usePreventCapture } from '../components/PrivacyCover';
import { FormPage } from '../components/FormPage';
import { PictureInputBox } from './payments/PictureInputBox';
import { useReturnKeys } from '../components/returnKeys';
import { SECTION_HEADING } from '../components/sectionHeading';
import { SidewaysList } from '../components/SidewaysList';
import { SmallHeader } from '../components/SmallHeader';
import { TouchTarget } from '../components/TouchTarget';
import { COLORS, DIVIDER, FONTS, SPACE, SPACING, TYPE } from '../constants';
import type { RootStackScreenProps } from '../navigation/types';
import { Touchable } from '../components/Touchable';

/**
 * The id serves as the React key in the list, because names may repeat.
 */
type Recipient = { id: string; name: string; icon: ImageSourcePropType };
/**
 * Number and balance are ready-made display texts, not values to calculate with: the number is
 * already masked and the balance already grouped.
 */
type Card = { id: string; number: string; balance: string };

// The scan mark's drawn size.
const SMALL_ICON = 16;

/**
 * Shown from left to right in this order.
 */
const RECIPIENTS: Recipient[] = [
  { id: '1', name: 'Ines Dalgaard', icon: PICTURES.users.recipient1 },
  { id: '2', name: 'Ines Dalgaard', icon: PICTURES.users.recipient2 },
  { id: '3', name: 'Ines Dalgaard', icon: PICTURES.users.recipient3 },
  { id: '4', name: 'Ines Dalgaard', icon: PICTURES.users.recipient4 },
  { id: '5', name: 'Ines Dalgaard', icon: PICTURES.users.recipient5 },
];

/**
 * The entries differ by id alone, so the id is what tells one tile's choice from another's. '1'
 * must remain among them, as both lists start with it chosen. A balance of '4 863.27' reaches its
 * tile as '4 863.27 USD'.
 */
const CARDS: Card[] = [
  { id: '1', number: '**** **** **** 7895', balance: '4 863.27' },
  { id: '2', number: '**** **** **** 7895', balance: '4 863.27' },
  { id: '3', number: '**** **** **** 7895', balance: '4 863.27' },
];

// Both card lists show the same tiles: one picture for all, the balance in dollars.
const CARD_TILES: CardTileItem[] = CARDS.map((card) => ({
  id: card.id,
  picture: PICTURES.cards.mini1,
  number: card.number,
  balance: `${card.balance} USD`,
}));

/**
 * The field positions follow the page from top to bottom: field(0) is the card number inside the
 * second list's leading slot, field(1) the amount, field(2) the comment. The 3 passed to
 * useReturnKeys has to match them.
 */
export function FundTransfer({ navigation }: RootStackScreenProps<'FundTransfer'>) {
  // The two choices are separate, so picking a card to pay from leaves the receiving card as it
  // was, although both lists show the same tiles.
  const [fromCard, setFromCard] = useState('1');
  const [toCard, setToCard] = useState('1');
  // The card number typed in stays out of screenshots.
  usePreventCapture('FundTransfer');
  // Card number, amount, then the comment.
  const field = useReturnKeys(3, 'newline');

  // In the card-number box the order of props matters: SECRET_INPUT_PROPS is spread first, so the
  // number pad and the card-number autofill hints written after it win over any props of the same
  // name. The scan picture is hidden from screen readers because the touch target around it
  // already carries the label "Scan card".
  return (
    <FormPage
      title="Fund transfer"
      contentStyle={styles.content}
      submitTitle="Send"
      onSubmit={() => navigation.navigate('PaymentSuccess')}
      submitStyle={styles.send}
    >
      <View style={styles.recipientsBlock}>
        <Text {...SECTION_HEADING} style={styles.recipientsTitle}>
          Latest fund transfers
        </Text>
        <SidewaysList contentStyle={styles.recipients}>
          {RECIPIENTS.map((recipient) => (
            <Touchable key={recipient.id} accessibilityRole="button" style={styles.recipient}>
              <Image source={recipient.icon} style={styles.avatar} accessible={false} />
              <Text style={styles.recipientName} numberOfLines={2}>
                {recipient.name}
              </Text>
            </Touchable>
          ))}
        </SidewaysList>
      </View>

      <SmallHeader title="Use card" containerStyle={styles.caption} />
      <CardTileList
        label="Use card"
        cards={CARD_TILES}
        chosenId={fromCard}
        onChoose={setFromCard}
      />

      <SmallHeader title="Send money to:" containerStyle={styles.caption} />
      <CardTileList
        label="Send money to"
        cards={CARD_TILES}
        chosenId={toCard}
        onChoose={setToCard}
        style={styles.sendList}
        leading={
          <PictureInputBox
            picture={PICTURES.otherIcons.card}
            placeholder="Enter card number"
            accessibilityLabel="Card number"
            {...SECRET_INPUT_PROPS}
            keyboardType="number-pad"
            autoComplete="cc-number"
            textContentType="creditCardNumber"
            {...field(0)}
            style={styles.entryBox}
            end={
              <TouchTarget
                accessibilityRole="button"
                accessibilityLabel="Scan card"
                drawnWidth={SMALL_ICON}
                drawnHeight={SMALL_ICON}
              >
                <Image
                  source={PICTURES.otherIcons.scan}
                  style={styles.scanPicture}
                  accessible={false}
                />
              </TouchTarget>
            }
          />
        }
      />

      <View style={styles.form}>
        <PictureInputBox
          picture={PICTURES.otherIcons.dollar}
          placeholder="Amount"
          accessibilityLabel="Amount"
          keyboardType="decimal-pad"
          style={styles.amountBox}
          {...field(1)}
        />
        <CommentBox {...field(2)} />
        <SmallHeader title="Bank fee: $ 0.20" containerStyle={styles.fee} heading={false} />
      </View>
    </FormPage>
  );
}

/**
 * The content has no side padding, so the line under the recipients and the sideways list can
 * reach the page's edges; captions, form and "Send" each bring their own side inset. A recipient
 * is as wide as the 60-unit avatar, which makes longer names wrap below it, up to the two lines
 * allowed. SMALL_ICON sizes both the scan picture and the drawn size given to its touch target, so
 * the two must change together.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  recipientsBlock: {
    paddingTop: SPACE._4xl,
    // 17, 23, 13 and 18 below: as drawn, off the rhythm.
    paddingBottom: 17,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
  },
  recipientsTitle: {
    ...FONTS.H5,
    color: COLORS.mainDark,
    marginLeft: SPACING.side,
    marginBottom: SPACE._2xl,
  },
  recipients: { paddingHorizontal: SPACING.side, gap: SPACE._4xl },
  recipient: { width: 60, alignItems: 'center' },
  avatar: { width: 60, height: 60, marginBottom: SPACE.xs },
  recipientName: {
    ...TYPE.captionTight,
    color: COLORS.bodyTextColor,
    textAlign: 'center',
  },
  caption: {
    marginHorizontal: SPACING.side,
    marginTop: SPACE._4xl,
    marginBottom: SPACING.captionGap,
  },
  sendList: { marginBottom: SPACE._2xl },
  entryBox: { width: 315, paddingVertical: 23 },
  scanPicture: { width: SMALL_ICON, height: SMALL_ICON },
  form: { paddingHorizontal: SPACING.side, gap: SPACING.fieldGap },
  // As high as the shared fields.
  amountBox: { minHeight: 50, paddingVertical: 13 },
  fee: { marginBottom: 18 },
  send: { paddingHorizontal: SPACING.side, paddingBottom: SPACING.end },
});

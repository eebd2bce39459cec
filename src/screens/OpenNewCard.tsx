/*
 * Lets the user choose a card's type, payment system and currency, with a sideways strip of card
 * designs between the choices. Each choice is a separate piece of local state, passed down as the
 * chosen value and changed through its setter. The type and currency rows are shared chip
 * components, while the payment system row is built here because its chips show a radio mark and a
 * logo. Nothing chosen is passed out of the screen, so the choices last as long as it stays
 * mounted.
 */
import { useState } from 'react';
import { Image, ImageSourcePropType, ImageStyle, StyleSheet, Text, View } from 'react-native';

import { PICTURES } from '../assets/pictures';
import { BackgroundPage } from '../components/BackgroundPage';
import { Button } from '../components/Button';
import { ChoiceChips } from '../components/ChoiceChips';
import { ChoiceGroup, choiceOption } from '../components/ChoiceGroup';
import { CurrencyChips } from '../components/CurrencyChips';
import { Header } from '../components/Header';
import { RADIO_MARK_SIZE, RadioMark } from '../components/RadioMark';
import { SidewaysList } from '../components/SidewaysList';
import { SmallHeader } from '../components/SmallHeader';
import { TouchTarget } from '../components/TouchTarget';
import { COLORS, RADII, SPACE, SPACING, TYPE } from '../constants';
import { sizedStyles } from '../hooks/useAppSize';
import { Currency } from '../constants/terms';
import { Touchable } from '../components/Touchable';

/**
 * These literals are also the values handed to the type chips, so a new type must be added to
 * CARD_TYPES as well before it can be chosen.
 */
type CardType = 'Debet' | 'Credit';
type PaymentSystem = 'Visa' | 'MasterCard';

/**
 * The id is the React key and also ends the spoken label, as in "Card design 2".
 */
type CardDesign = { id: string; card: ImageSourcePropType };

/**
 * Shared by the chip's vertical padding and the height given to its touch target, so that the two
 * change together.
 */
const SYSTEM_PADDING_Y = SPACE.md;

const CARD_TYPES: CardType[] = ['Debet', 'Credit'];
/**
 * The name does three jobs: React key, accessibility label and the value compared with the state,
 * so it must be unique. Each logo carries its own size because the proportions differ: one is
 * 40.43 by 12, the other 26.35 by 16.
 */
const PAYMENT_SYSTEMS: { name: PaymentSystem; mark: ImageSourcePropType; style: ImageStyle }[] = [
  { name: 'Visa', mark: PICTURES.cards.visa, style: { width: 40.43, height: 12 } },
  { name: 'MasterCard', mark: PICTURES.cards.mastercard, style: { width: 26.35, height: 16 } },
];

/**
 * All three entries use the same picture, so only the id tells them apart.
 */
const CARD_DESIGNS: CardDesign[] = [
  { id: '1', card: PICTURES.cards.design },
  { id: '2', card: PICTURES.cards.design },
  { id: '3', card: PICTURES.cards.design },
];

export function OpenNewCard() {
  const sized = useSized();
  // Each of the three states starts with a valid option, so no group is ever without a choice and
  // no empty case needs handling.
  const [cardType, setCardType] = useState<CardType>('Debet');
  const [paymentSystem, setPaymentSystem] = useState<PaymentSystem>('Visa');
  const [currency, setCurrency] = useState<Currency>('USD');

  // A payment chip is a row, so its height is its tallest child plus the padding above and below.
  // The sum in drawnHeight counts the radio mark as that child, which holds while the mark is at
  // least as tall as the 16-high logo. The same comparison with paymentSystem feeds both
  // choiceOption and RadioMark, so the state passed to the option and the drawn mark agree.
  return (
    <BackgroundPage
      backdrop="waves"
      backdropTop={100}
      top={<Header title="Open new card" goBack />}
      contentStyle={styles.content}
    >
      <View style={styles.column}>
        <SmallHeader title="Type:" containerStyle={styles.caption} />
        <ChoiceChips label="Type" values={CARD_TYPES} chosen={cardType} onChoose={setCardType} />
        <SmallHeader
          title="Payment system:"
          containerStyle={[styles.caption, styles.captionAfterChips]}
        />
        <ChoiceGroup label="Payment system" style={[styles.chipRow, styles.systemRow]}>
          {PAYMENT_SYSTEMS.map((system) => (
            <TouchTarget
              key={system.name}
              {...choiceOption(system.name === paymentSystem)}
              accessibilityLabel={system.name}
              onPress={() => setPaymentSystem(system.name)}
              drawnHeight={RADIO_MARK_SIZE + 2 * SYSTEM_PADDING_Y}
              containerStyle={styles.systemChipBox}
              style={styles.systemChip}
            >
              <RadioMark checked={system.name === paymentSystem} style={styles.radio} />
              <Image source={system.mark} style={system.style} accessible={false} />
            </TouchTarget>
          ))}
        </ChoiceGroup>
      </View>
      <SidewaysList style={styles.strip} contentStyle={styles.stripContent}>
        {CARD_DESIGNS.map((design) => (
          <Touchable
            key={design.id}
            accessibilityRole="button"
            accessibilityLabel={`Card design ${design.id}`}
            style={styles.design}
          >
            <Image source={design.card} style={styles.designPicture} accessible={false} />
          </Touchable>
        ))}
      </SidewaysList>
      <View style={styles.column}>
        <Text style={styles.paragraph}>
          Pick the type, payment system and currency of your new card, and we will issue it within a
          few days.
        </Text>
        <SmallHeader title="Choose currency:" containerStyle={styles.caption} />
        <CurrencyChips currency={currency} onChange={setCurrency} />
        <Button title="Add new card" containerStyle={sized.button} />
      </View>
    </BackgroundPage>
  );
}

/**
 * The side padding belongs to column, not content, because the strip sits between two columns and
 * has to run to the screen's edges. stripContent repeats that padding on the left alone, which
 * lines the first card up with the text while later cards scroll past the edge.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  column: { paddingHorizontal: SPACING.side },
  caption: { marginBottom: SPACING.captionGap },
  captionAfterChips: { marginTop: SPACE._2xl },
  chipRow: { flexDirection: 'row', alignItems: 'center' },
  systemRow: { marginBottom: SPACE._6xl },
  systemChip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: RADII.control,
    paddingHorizontal: SPACING.side,
    paddingVertical: SYSTEM_PADDING_Y,
  },
  systemChipBox: { marginRight: SPACE._2xl },
  radio: { marginRight: SPACE.lg },
  strip: { marginBottom: SPACE._6xl },
  stripContent: { paddingLeft: SPACING.side },
  design: { marginRight: SPACE._4xl },
  designPicture: { width: 290, height: 176, borderRadius: RADII.cardFace, overflow: 'hidden' },
  paragraph: {
    ...TYPE.body,
    color: COLORS.bodyTextColor,
    marginBottom: SPACE._4xl,
  },
});

/**
 * The space above the button is 8% of the window height, 64 at a height of 800, while the space
 * below it is the same on every window.
 */
const useSized = sizedStyles(({ height }) => ({
  button: { marginTop: height * 0.08, marginBottom: SPACE._4xl },
}));

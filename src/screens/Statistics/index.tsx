/*
 * Draws the statistics page from the constants in `./data`: a two-way segment switch, the period,
 * a card box, a chart picture, the total and the category rows. Pressing the card box opens a
 * bottom sheet in which one card can be ticked. The component owns the three pieces of state
 * (segment, sheet open, ticked card) and hands values and callbacks down to its children. The
 * sheet is built first and given to the page as its overlay, while a ref to the card box links the
 * sheet to the element that opened it.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PICTURES } from '../../assets/pictures';
import { BackgroundPage } from '../../components/BackgroundPage';
import { BottomSheet } from '../../components/BottomSheet';
import { CardTile } from '../../components/CardTile';
import { ChoiceGroup, choiceOption } from '../../components/ChoiceGroup';
import { GradientFill } from '../../components/GradientFill';
import { Header } from '../../components/Header';
import { PictureRow } from '../../components/PictureRow';
import { TouchTarget } from '../../components/TouchTarget';
import { COLORS, FONTS, RADII, SPACE, SPACING, TYPE } from '../../constants';
import { CARDS, CATEGORIES, PERIOD, SpendingCategory, TOTAL, UserCard } from './data';

/**
 * `as const` keeps the literal strings, so `Tab` below becomes 'Income' | 'Expenses' and follows
 * this list. The labels double as React keys and as the state value, so they must differ from each
 * other.
 */
const TABS = ['Income', 'Expenses'] as const;
/**
 * Used both in the segment's style and in the `drawnHeight` given to its touch target. Keeping one
 * constant makes the stated height match the drawn one: the label's line height plus 2 * 3 = 6.
 */
const SEGMENT_PADDING_Y = 3;
type Tab = (typeof TABS)[number];

// The box shows the first card whichever one is ticked in the sheet.
const SHOWN_CARD = CARDS[0];

// A card as its tile shows it: the balance with its currency.
const tileOf = (card: UserCard) => ({
  picture: card.cardIcon,
  number: card.cardNumber,
  balance: `${card.cardAmount} ${card.cardCurrency}`,
});

// The lines of a category row, and the row as one phrase in their reading order.
const countLine = (category: SpendingCategory) => `${category.transactionQuantity} stransactions`;
/**
 * The minus is added here because the data has no sign: '7923.52' becomes '- 7923.52'.
 */
const amountLine = (category: SpendingCategory) => `- ${category.transactionAmount}`;
const shareLine = (category: SpendingCategory) => `${category.transactionPercentage}%`;
/**
 * Built from the same helpers as the visible lines, so the spoken name can't drift from the text.
 * The first category gives "Money transfer, 36 stransactions, - 7923.52, 32.5%".
 */
const categoryLabel = (category: SpendingCategory) =>
  [category.paymentType, countLine(category), amountLine(category), shareLine(category)].join(', ');

export function Statistics() {
  // Read only by the segments below; the period, total and rows stay the same for either value.
  const [tab, setTab] = useState<Tab>('Income');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept here rather than in the sheet, so the tick survives closing and reopening. It is separate
  // from `sheetOpen`: pressing a card moves the tick and leaves the sheet open. Reading
  // `CARDS[0].id` needs at least one card.
  const [chosenCardId, setChosenCardId] = useState(CARDS[0].id);
  // Attached to the card box and passed to the sheet as `opener`; both uses must keep pointing to
  // the same ref for the sheet to know where it was opened from.
  const cardBox = useRef<View>(null);

  // Each tile is ticked by comparing its id with `chosenCardId`, so exactly one shows as chosen as
  // long as ids are unique. The gap goes under every tile but the last: with two cards, index 0
  // gets it and index 1 gets `false`, which React Native ignores as a style.
  const sheet = (
    <BottomSheet
      visible={sheetOpen}
      onClose={() => setSheetOpen(false)}
      title="Choose card"
      closeLabel="Close the card list"
      opener={cardBox}
    >
      <ChoiceGroup label="Choose card">
        {CARDS.map((card, index) => (
          <CardTile
            key={card.id}
            {...tileOf(card)}
            chosen={card.id === chosenCardId}
            choiceMark="radio"
            onPress={() => setChosenCardId(card.id)}
            style={index < CARDS.length - 1 && styles.cardRowGap}
          />
        ))}
      </ChoiceGroup>
    </BottomSheet>
  );

  // `overlay` takes the sheet outside the page's ordinary children, so it isn't laid out among the
  // rows.
  return (
    <BackgroundPage
      backdrop="waves"
      top={<Header title="Statistics" goBack />}
      contentStyle={styles.content}
      overlay={sheet}
    >
      <ChoiceGroup label="Income or expenses" style={styles.segments}>
        {TABS.map((label) => {
          // Derived on each render instead of stored, so the two segments can't both be selected.
          // It feeds the accessibility state, the gradient and the label colour together; changing
          // one without the others would let the look and the spoken state disagree.
          const selected = label === tab;
          return (
            <TouchTarget
              key={label}
              {...choiceOption(selected)}
              onPress={() => setTab(label)}
              drawnHeight={TYPE.option.lineHeight + 2 * SEGMENT_PADDING_Y}
              containerStyle={styles.segment}
            >
              <GradientFill lit={selected} style={styles.segmentFill}>
                <Text style={[styles.segmentLabel, selected && styles.segmentLabelSelected]}>
                  {label}
                </Text>
              </GradientFill>
            </TouchTarget>
          );
        })}
      </ChoiceGroup>

      <View style={styles.period}>
        <Text style={styles.periodText}>{PERIOD}</Text>
        <Image
          source={PICTURES.otherIcons.calendar}
          style={[styles.smallIcon, styles.periodIcon]}
          accessible={false}
        />
      </View>

      <CardTile
        {...tileOf(SHOWN_CARD)}
        ref={cardBox}
        onPress={() => setSheetOpen(true)}
        opensDialog
        end={
          <Image
            source={PICTURES.otherIcons.chevronDown}
            style={styles.smallIcon}
            accessible={false}
          />
        }
        style={styles.cardBox}
      />

      <Image source={PICTURES.otherIcons.chart} style={styles.chart} accessible={false} />
      <Text style={styles.total}>{TOTAL}</Text>

      {CATEGORIES.map((category, index) => (
        <PictureRow
          key={category.id}
          picture={category.transactionIcon}
          accessibilityLabel={categoryLabel(category)}
          style={index === CATEGORIES.length - 1 ? styles.lastCategory : styles.categoryGap}
        >
          {/* The spaces keep the lines apart in text read out of the page as one string, so it
              matches the name; the right-aligned share takes its space in front. */}
          <View style={styles.categoryTexts}>
            <Text style={styles.categoryName}>{`${category.paymentType} `}</Text>
            <Text style={styles.smallLine}>{`${countLine(category)} `}</Text>
          </View>
          <View style={styles.categoryFigures}>
            <Text style={styles.categoryName}>{amountLine(category)}</Text>
            <Text style={styles.smallLine}>{` ${shareLine(category)}`}</Text>
          </View>
        </PictureRow>
      ))}
    </BackgroundPage>
  );
}

/**
 * The style object is created after the component but read only when it renders, by which time the
 * module has finished loading. Vertical spacing is carried by each block's own margins; the last
 * category swaps `categoryGap` for `lastCategory`, so the two never add up. Two segments of 49%
 * leave a little room that `space-between` puts in the middle.
 */
const styles = StyleSheet.create({
  // The side margins of everything under the header.
  content: { paddingHorizontal: SPACING.side },
  segments: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    borderRadius: RADII.small,
    padding: SPACE._2xs,
    marginTop: SPACE._4xl,
    marginBottom: SPACE._6xl,
  },
  segment: { width: '49%' },
  segmentFill: {
    width: '100%',
    borderRadius: RADII.small,
    paddingVertical: SEGMENT_PADDING_Y,
    alignItems: 'center',
  },
  segmentLabel: {
    ...TYPE.option,
    color: COLORS.bodyTextColor,
    textAlign: 'center',
  },
  segmentLabelSelected: { color: COLORS.white },
  period: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE._2xl },
  periodText: {
    ...TYPE.body,
    color: COLORS.bodyTextColor,
  },
  periodIcon: { marginLeft: SPACE._2xl },
  smallIcon: { width: 16, height: 16 },
  cardBox: { marginBottom: SPACE._6xl },
  // 13 and the total's 19: as drawn, off the rhythm.
  chart: { width: 150, height: 150, alignSelf: 'center', marginBottom: 13 },
  total: {
    ...TYPE.amountTotal,
    color: COLORS.mainDark,
    textAlign: 'center',
    marginBottom: 19,
  },
  categoryGap: { marginBottom: SPACE.sm },
  lastCategory: { marginBottom: SPACE._4xl },
  categoryTexts: { flex: 1 },
  categoryName: { ...FONTS.H6, color: COLORS.mainDark },
  smallLine: {
    ...TYPE.caption,
    color: COLORS.bodyTextColor,
  },
  categoryFigures: { alignItems: 'flex-end', marginLeft: SPACE.lg },
  cardRowGap: { marginBottom: SPACING.rowGap },
});

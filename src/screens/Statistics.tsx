import { useRef, useState } from 'react';
import {
  Image,
  ImageSourcePropType,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PICTURES } from '../assets/pictures';
import { BackgroundPage } from '../components/BackgroundPage';
import { returnFocus } from '../components/returnFocus';
import { CardTile } from '../components/CardTile';
import { GradientFill } from '../components/GradientFill';
import { Header } from '../components/Header';
import { TouchTarget } from '../components/TouchTarget';
import { groupTabStop } from '../components/webFocus';
import { COLORS, FONTS, RADII, SPACE, SPACING, TINTS, TYPE } from '../constants';
import { useAppSize } from '../hooks/useAppSize';
import { useReducedMotion } from '../hooks/useReducedMotion';
import { Touchable } from '../components/Touchable';

type SpendingCategory = {
  id: string;
  paymentType: string;
  transactionQuantity: string;
  // Without sign or grouping; shown as written, never summed.
  transactionAmount: string;
  // Without the percent sign.
  transactionPercentage: string;
  transactionIcon: ImageSourcePropType;
};

type UserCard = {
  id: string;
  cardNumber: string;
  cardAmount: string;
  cardCurrency: string;
  cardIcon: ImageSourcePropType;
};

const CATEGORIES: SpendingCategory[] = [
  {
    id: '1',
    paymentType: 'Money transfer',
    transactionQuantity: '36',
    transactionAmount: '7923.52',
    transactionPercentage: '32.5',
    transactionIcon: PICTURES.icons.transfer,
  },
  {
    id: '2',
    paymentType: 'Food products',
    transactionQuantity: '18',
    transactionAmount: '1398.27',
    transactionPercentage: '32.5',
    transactionIcon: PICTURES.icons.food,
  },
  {
    id: '3',
    paymentType: 'Cafe and restaurants',
    transactionQuantity: '12',
    transactionAmount: '932.18',
    transactionPercentage: '32.5',
    transactionIcon: PICTURES.icons.cafe,
  },
  {
    id: '4',
    paymentType: 'Medical supplies',
    transactionQuantity: '4',
    transactionAmount: '466.09',
    transactionPercentage: '32.5',
    transactionIcon: PICTURES.icons.medical,
  },
];

const CARDS: UserCard[] = [
  {
    id: '1',
    cardNumber: '**** **** **** 7895',
    cardAmount: '4 863.27',
    cardCurrency: 'USD',
    cardIcon: PICTURES.cards.mini1,
  },
  {
    id: '2',
    cardNumber: '**** **** **** 8456',
    cardAmount: '2 156.35',
    cardCurrency: 'EUR',
    cardIcon: PICTURES.cards.mini2,
  },
];

const TABS = ['Income', 'Expenses'] as const;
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
const amountLine = (category: SpendingCategory) => `- ${category.transactionAmount}`;
const shareLine = (category: SpendingCategory) => `${category.transactionPercentage}%`;
const categoryLabel = (category: SpendingCategory) =>
  [category.paymentType, countLine(category), amountLine(category), shareLine(category)].join(', ');

export function Statistics() {
  const [tab, setTab] = useState<Tab>('Income');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [chosenCardId, setChosenCardId] = useState(CARDS[0].id);
  // The sheet's layer covers the whole window; the sheet and its dimming keep to the app's
  // width within it (the centred column on a wide window).
  const window = useWindowDimensions();
  const reduceMotion = useReducedMotion();
  const cardBox = useRef<View>(null);
  // With reduced motion the sheet and its backdrop appear and leave at once.
  const timing = reduceMotion ? 1 : 300;
  const { width } = useAppSize();
  const outside = (window.width - width) / 2;
  // The sheet's 54 below its rows holds the design's home indicator (34) and 20 above it; a
  // taller bar (Android's navigation bar) keeps those 20 above it.
  const insets = useSafeAreaInsets();
  const sheetBottom = Math.max(SHEET_BOTTOM, SPACING.end + insets.bottom);

  const sheet = (
    <Modal
      isVisible={sheetOpen}
      // Our own backdrop: the library's wraps it in a TouchableWithoutFeedback, which on
      // the web reads a React element's ref the way React 19 no longer allows.
      customBackdrop={
        <Touchable
          activeOpacity={1}
          style={[styles.backdrop, { marginHorizontal: outside }]}
          onPress={() => setSheetOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Close the card list"
        />
      }
      // Android's back button and Escape in a browser close the sheet as well.
      onBackButtonPress={() => setSheetOpen(false)}
      // The screen reader goes back to the card box.
      onModalHide={() => returnFocus(cardBox)}
      animationInTiming={timing}
      animationOutTiming={timing}
      backdropTransitionInTiming={timing}
      backdropTransitionOutTiming={1}
      // On the web the modal is the dialog; its content box takes these too, where a named
      // group is allowed.
      role="group"
      accessibilityLabel="Choose card"
      hideModalContentWhileAnimating
      // The web has no native animation driver.
      useNativeDriver={Platform.OS !== 'web'}
      // Follow the current window, so the backdrop still covers it after a resize.
      deviceWidth={window.width}
      deviceHeight={window.height}
      style={styles.modal}
    >
      <View style={[styles.sheet, { width, paddingBottom: sheetBottom }]}>
        <Text style={styles.sheetTitle} accessibilityRole="header">
          Choose card
        </Text>
        <View accessibilityRole="radiogroup" accessibilityLabel="Choose card">
          {CARDS.map((card, index) => {
            return (
              <CardTile
                key={card.id}
                {...tileOf(card)}
                chosen={card.id === chosenCardId}
                choiceMark="radio"
                onPress={() => setChosenCardId(card.id)}
                style={index < CARDS.length - 1 && styles.cardRowGap}
              />
            );
          })}
        </View>
      </View>
    </Modal>
  );

  return (
    <BackgroundPage
      backdrop="waves"
      top={<Header title="Statistics" goBack />}
      contentStyle={styles.content}
      overlay={sheet}
    >
      <View
        style={styles.segments}
        accessibilityRole="radiogroup"
        accessibilityLabel="Income or expenses"
      >
        {TABS.map((label) => {
          const selected = label === tab;
          return (
            <TouchTarget
              key={label}
              accessibilityRole="radio"
              aria-checked={selected}
              {...groupTabStop(selected)}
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
      </View>

      <View style={styles.period}>
        <Text style={styles.periodText}>Sep 1 - Sep 20, 2022</Text>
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
      <Text style={styles.total}>- $ 11 654.24</Text>

      {CATEGORIES.map((category, index) => (
        <Touchable
          key={category.id}
          accessibilityRole="button"
          accessibilityLabel={categoryLabel(category)}
          style={[styles.category, index === CATEGORIES.length - 1 && styles.lastCategory]}
        >
          <Image
            source={category.transactionIcon}
            style={styles.categoryPicture}
            accessible={false}
          />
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
        </Touchable>
      ))}
    </BackgroundPage>
  );
}

const SHEET_BOTTOM = 54;

const styles = StyleSheet.create({
  // Fixed behind the page, starting under the header.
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
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: RADII.card,
    padding: SPACE.lg,
    marginBottom: SPACE.sm,
  },
  lastCategory: { marginBottom: SPACE._4xl },
  categoryPicture: { width: 40, height: 40, marginRight: SPACING.iconGap },
  categoryTexts: { flex: 1 },
  categoryName: { ...FONTS.H6, color: COLORS.mainDark },
  smallLine: {
    ...TYPE.caption,
    color: COLORS.bodyTextColor,
  },
  categoryFigures: { alignItems: 'flex-end', marginLeft: SPACE.lg },
  backdrop: { flex: 1, backgroundColor: TINTS.backdrop },
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: COLORS.bgColor,
    borderTopLeftRadius: RADII.panel,
    borderTopRightRadius: RADII.panel,
    paddingHorizontal: SPACING.side,
    paddingTop: SPACE._6xl,
    alignSelf: 'center',
  },
  sheetTitle: {
    ...FONTS.H4,
    color: COLORS.mainDark,
    textAlign: 'center',
    textTransform: 'capitalize',
    marginBottom: SPACE._4xl,
  },
  cardRowGap: { marginBottom: SPACING.rowGap },
});

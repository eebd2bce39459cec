/*
 * Draws the Dashboard as one vertical page: a picture header with links and a sideways card list,
 * a row of quick actions, and the latest transactions. Two scroll positions drive what changes on
 * it. The page's offset, compared with the measured height of the header's top part, decides
 * whether the light status bar is mounted. The card list's resting offset passes through
 * useRestingPage and becomes the marked dot. The rows and cards come from the data module, while
 * navigation is given as route names in the "to" props.
 */
import { ReactElement, useState } from 'react';
import { FlatList, Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { PICTURES } from '../../assets/pictures';
import { HiddenTitle } from '../../components/HiddenTitle';
import { LightStatusBar } from '../../components/LightStatusBar';
import { PageDots } from '../../components/PageDots';
import { SECTION_HEADING } from '../../components/sectionHeading';
import { TouchTarget } from '../../components/TouchTarget';
import { Transaction } from '../../components/Transaction';
import { cssData } from '../../components/cssData';
import { outOfTabOrder } from '../../components/scrollRegion';
import {
  COLORS,
  DESIGN_WIDTH,
  DIVIDER,
  FONTS,
  RADII,
  SPACE,
  SPACING,
  TINTS,
  TYPE,
} from '../../constants';
import { sizedStyles } from '../../hooks/useAppSize';
import { CreditCardSvg } from '../../svg/CreditCardSvg';
import { TypeCardSvg } from '../../svg/TypeCardSvg';
import { useRestingPage } from '../../hooks/useRestingPage';
import { useOpensAtStart } from '../../hooks/useOpensAtStart';
import { Touchable } from '../../components/Touchable';
import { CARDS, EURO_RATES, LATEST_TRANSACTIONS } from './data';

// Drawn sizes of the header's avatar and two-cards icon.
const AVATAR_SIZE = 22;
/**
 * These figures tell TouchTarget how large the icon is; they don't size it, since CreditCardSvg
 * gets no props here. A change to the icon's drawing must be repeated here. AVATAR_SIZE, by
 * contrast, also sets the picture's own style.
 */
const CARDS_ICON = { width: 22, height: 18 } as const;

type QuickAction = {
  /**
   * Used as the React key, so it must be unique within the row.
   */
  id: string;
  // The label, with "\n" where it breaks.
  type: string;
  /**
   * Laid over the shared disc style when the row is drawn, so the style sheet holds no colour for
   * the disc.
   */
  bgColor: string;
  /**
   * The component itself, not an element: it is rendered without props, so it has to bring its own
   * size and colour.
   */
  icon: () => ReactElement;
};

/**
 * Shown from left to right in this order. The label is also the button's only text, and tests find
 * the button by that text with its line break, so changing where it breaks changes the name they
 * look for.
 */
const QUICK_ACTIONS: QuickAction[] = [
  { id: '1', type: 'Top-Up\nPayment', bgColor: COLORS.green, icon: TypeCardSvg },
  { id: '2', type: 'Mobile\nPayment', bgColor: TINTS.orange, icon: TypeCardSvg },
  { id: '3', type: 'Money\nTransfer', bgColor: TINTS.blue, icon: TypeCardSvg },
  { id: '4', type: 'Make a\nPayment', bgColor: TINTS.yellow, icon: TypeCardSvg },
];

/**
 * Worked example for the dots: the list's content is 950 wide, so a window of 375 can scroll 575.
 * Resting at 200 gives 200 / 375 = 0.53, which rounds to the second dot. A window of 430 can
 * scroll 520; resting at 300 is 0.577 of that, the same share of 575 is 332, and 332 / 375 = 0.88
 * marks the second dot too. At the end, 520 becomes 575, or 1.53, and marks the third.
 */
export function Dashboard() {
  // The card in view: on the design's width, the resting offset over that width, rounded; on
  // any other, the same share of the list's scroll range, so the list's end lights the last dot.
  const { page: cardIndex, scrollProps } = useRestingPage(CARDS.length, DESIGN_WIDTH, DESIGN_WIDTH);
  // Holds the two styles that follow the window's width. The side padding of the quick actions is
  // (width - 300) / 2, kept between the side margin of 20 and 33: a width of 375 gives 37.5 and is
  // cut to 33, 350 gives 25, and 320 gives 10 and is raised to 20. The header picture keeps its
  // 375 to 420 proportions, so at 430 it is about 482 high.
  const sized = useSized();
  // The status bar's icons are light while the navy header lies under them.
  const { top } = useSafeAreaInsets();
  // Height of the SafeAreaView at the top of the header, not of the whole picture block. It is 0
  // until the first layout reports it, and it includes the top inset. With a height of 100 and an
  // inset of 44, the status bar stays light while the page has scrolled less than 56, the point
  // where the link row's lower edge reaches the bar.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Starts true because the page opens unscrolled, before any scroll event arrives. Keeping the
  // yes or no instead of the offset means that scroll events on the same side of the limit leave
  // the state unchanged, so React can skip the update.
  const [headerUnderBar, setHeaderUnderBar] = useState(true);
  // The page and the card list scroll separately, so they can't share a ref.
  const pageRef = useOpensAtStart<ScrollView>();
  const cardListRef = useOpensAtStart<FlatList>();

  // A scrollEventThrottle of 16 milliseconds lets onScroll report about once a frame, so the
  // status bar changes close to the moment the header leaves it. The card index counts from 0,
  // hence the + 1 in the spoken label: index 2 reads as "Card 3 of 3". In the transactions, id is
  // taken out to serve as the key, and "to" and containerStyle follow the spread, so a field of
  // the same name in the data could not replace them.
  return (
    <ScrollView
      ref={pageRef}
      {...outOfTabOrder}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      bounces={false}
      onScroll={(event) =>
        setHeaderUnderBar(event.nativeEvent.contentOffset.y < headerHeight - top)
      }
      scrollEventThrottle={16}
    >
      <ImageBackground
        source={PICTURES.bg03}
        style={styles.headerBlock}
        imageStyle={[styles.headerImage, sized.headerImage]}
        accessible={false}
      >
        <SafeAreaView
          edges={['top']}
          onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
        >
          {headerUnderBar && <LightStatusBar />}
          <HiddenTitle title="Dashboard" />
          <View style={styles.headerRow}>
            <TouchTarget
              to="Profile"
              accessibilityLabel="Profile"
              drawnWidth={AVATAR_SIZE}
              drawnHeight={AVATAR_SIZE}
            >
              <Image source={PICTURES.users.user} style={styles.avatar} accessible={false} />
            </TouchTarget>
            <TouchTarget
              to="ExchangeRates"
              // Says where it leads; the figures stay in the name for voice control.
              accessibilityLabel={`Exchange rates, ${EURO_RATES}`}
              drawnHeight={TYPE.body.lineHeight}
            >
              <Text style={styles.rates}>{EURO_RATES}</Text>
            </TouchTarget>
            <TouchTarget
              to="CardMenu"
              accessibilityLabel="Card menu"
              drawnWidth={CARDS_ICON.width}
              drawnHeight={CARDS_ICON.height}
            >
              <CreditCardSvg />
            </TouchTarget>
          </View>
        </SafeAreaView>
        <FlatList
          ref={cardListRef}
          testID="card-list"
          {...cssData({ look: 'sideways' })}
          {...outOfTabOrder}
          data={CARDS}
          keyExtractor={(item) => item.id}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cardList}
          style={styles.cardListBox}
          {...scrollProps}
          renderItem={({ item }) => (
            <Touchable
              activeOpacity={0.9}
              accessibilityRole="button"
              accessibilityLabel={item.description}
              style={styles.cardItem}
            >
              <Image source={item.card} style={styles.card} accessible={false} />
            </Touchable>
          )}
        />
        <PageDots
          count={CARDS.length}
          current={cardIndex}
          testID="card-dot"
          accessibilityLabel={`Card ${cardIndex + 1} of ${CARDS.length}`}
          style={styles.dots}
        />
      </ImageBackground>

      <View style={[styles.quickActions, sized.quickActions]}>
        {QUICK_ACTIONS.map((action) => {
          // JSX takes a lower-case tag for a built-in element, so the component needs a
          // capitalised name before it can be rendered.
          const Icon = action.icon;
          return (
            <Touchable
              key={action.id}
              activeOpacity={0.8}
              accessibilityRole="button"
              style={styles.quickAction}
            >
              <View
                {...cssData({ look: 'quick-icon' })}
                style={[styles.disc, { backgroundColor: action.bgColor }]}
              >
                <Icon />
              </View>
              <Text style={styles.quickLabel}>{action.type}</Text>
            </Touchable>
          );
        })}
      </View>

      <View style={styles.latest}>
        <View style={styles.divider} />
        <View style={styles.latestTitleRow}>
          <Text {...SECTION_HEADING} style={styles.latestTitle}>
            Latest transactions
          </Text>
          <TouchTarget to="TransactionHistory" drawnHeight={TYPE.rowTitle.lineHeight}>
            <Text style={styles.viewAll}>View all</Text>
          </TouchTarget>
        </View>
        {LATEST_TRANSACTIONS.map(({ id, ...row }, index) => (
          <Transaction
            key={id}
            {...row}
            to="TransactionDetails"
            containerStyle={
              index === LATEST_TRANSACTIONS.length - 1 ? styles.lastRow : styles.rowGap
            }
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The quick actions are moved up by 30, half of a disc's 60, so the discs sit half on the header
 * and half below it. Of the 51 under the dots, 21 therefore stay clear above the discs. This shift
 * and the divider's negative top move only the drawing, so what follows keeps its place. The
 * header block hides its overflow because the picture may be taller than the block.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  headerBlock: {
    overflow: 'hidden',
    borderBottomLeftRadius: RADII.panel,
    borderBottomRightRadius: RADII.panel,
  },
  headerImage: { borderBottomLeftRadius: RADII.panel, borderBottomRightRadius: RADII.panel },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: SPACING.side,
    paddingVertical: SPACE.lg,
    borderBottomWidth: 0.5,
    borderBottomColor: DIVIDER,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: RADII.full },
  rates: { ...TYPE.body, color: COLORS.white },
  cardListBox: { marginTop: SPACE._4xl },
  cardList: { paddingLeft: SPACING.side },
  // The face's corners, which the focus mark follows.
  cardItem: { marginRight: SPACE._4xl, borderRadius: RADII.cardFace },
  card: { width: 290, height: 176, borderRadius: RADII.cardFace, overflow: 'hidden' },
  // 51 as drawn; not a step of the rhythm.
  dots: { marginTop: SPACE._4xl, marginBottom: 51 },
  // Drawn over the lower edge of the header block; the room it leaves behind stays in the column.
  quickActions: {
    top: -30,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  quickAction: { alignItems: 'center' },
  disc: {
    width: 60,
    height: 60,
    borderRadius: RADII.full,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACE.md,
  },
  quickLabel: {
    ...TYPE.tileLabel,
    color: COLORS.bodyTextColor,
    textAlign: 'center',
  },
  latest: { paddingHorizontal: SPACING.side },
  divider: { top: -16, height: 1, backgroundColor: DIVIDER },
  latestTitleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SPACE._2xl,
  },
  latestTitle: { ...FONTS.H4, color: COLORS.mainDark },
  viewAll: { ...TYPE.rowTitle, color: COLORS.linkColor },
  rowGap: { marginBottom: SPACING.rowGap },
  // As drawn below the last row; not a step of the rhythm.
  lastRow: { marginBottom: 25 },
});

// The four discs keep 33 from the edges, closer on a narrow phone (never under the side
// margin) so that they stay well apart.
const useSized = sizedStyles(({ width }) => ({
  // The header picture (drawn 375 x 420) spans the block at its own proportions from the top,
  // the block cutting off its foot, at any width.
  headerImage: { width, height: (width * 420) / 375 },
  quickActions: { paddingHorizontal: Math.min(33, Math.max(SPACING.side, (width - 300) / 2)) },
}));

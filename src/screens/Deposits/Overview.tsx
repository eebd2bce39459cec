/*
 * Draws the Deposits tab: the current deposits with their buttons, one moneybox card, and a last
 * row that opens a new moneybox or deposit. It keeps no state of its own; the two opening buttons
 * call back to the parent, which decides what to show next. The window's width is the one changing
 * input: buttonWidths turns it into three button widths, and narrowing scales two texts in the
 * moneybox card. The deposits and the button labels and colours come from the data module.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { PICTURES } from '../../assets/pictures';
import { Button } from '../../components/Button';
import { OutlinedButton } from '../../components/OutlinedButton';
import { SmallHeader } from '../../components/SmallHeader';
import { SoftShadow } from '../../components/SoftShadow';
import { TabPage } from '../../components/TabPage';
import { FIXED_BOX_TEXT_SCALE } from '../../components/textScale';
import { TOUCH_SIZE } from '../../components/touchArea';
import { TouchTarget } from '../../components/TouchTarget';
import { COLORS, FONTS, narrowing, RADII, SPACE, SPACING, TINTS, TYPE } from '../../constants';
import { useAppSize } from '../../hooks/useAppSize';
import { PiggyBankSvg } from '../../svg/PiggyBankSvg';
import { CURRENT_DEPOSITS, MONEYBOX_BUTTONS } from './data';
import { Touchable } from '../../components/Touchable';

// The filter mark's drawn size, and the heights of the deposits' and the moneybox's buttons.
const SMALL_ICON = 16;
/**
 * Sets the button's height and is also passed to TouchTarget as the drawn height. Sharing it keeps
 * the touch area in step with what is drawn.
 */
const DEPOSIT_BUTTON_HEIGHT = 40;
/**
 * Subtracted from TOUCH_SIZE to find how far the touch area reaches below the button. A taller
 * button therefore needs less extra room: if TOUCH_SIZE were 44, a height of 30 would add 14.
 */
const MONEYBOX_BUTTON_HEIGHT = 30;

type Props = {
  /**
   * Called by the "+ moneybox" button in the last row, not by the card of the existing moneybox.
   */
  onOpenMoneybox: () => void;
  onOpenDeposit: () => void;
};

export function Overview({ onOpenMoneybox, onOpenDeposit }: Props) {
  // Read through a hook rather than once at load, so the widths and text sizes below are worked
  // out again on each render.
  const { width } = useAppSize();
  // The moneybox's goal and target narrow on a small phone so that both keep to one line.
  const widths = buttonWidths(width);
  // A deposit's buttons use their labels as keys, so two buttons of one deposit can't share a
  // label. The last deposit is found by its index and gets a larger margin to set it off from the
  // next heading; with no deposits, the heading stands alone. In the moneybox card the narrowed
  // font sizes come after the sheet's styles in the array and so replace the sizes set there.
  return (
    <TabPage
      title="Deposits"
      bounces
      accessory={
        <TouchTarget
          accessibilityRole="button"
          accessibilityLabel="Filter"
          drawnWidth={SMALL_ICON}
          drawnHeight={SMALL_ICON}
        >
          <Image source={PICTURES.otherIcons.filter} style={styles.filter} accessible={false} />
        </TouchTarget>
      }
    >
      <SmallHeader title="Current deposits" containerStyle={styles.caption} />
      {CURRENT_DEPOSITS.map((deposit, index) => (
        <View
          key={deposit.id}
          style={[styles.deposit, index === CURRENT_DEPOSITS.length - 1 && styles.lastDeposit]}
        >
          <View style={styles.depositRow}>
            <Image source={deposit.picture} style={styles.depositPicture} accessible={false} />
            <View style={styles.depositLines}>
              <View style={styles.spread}>
                <Text style={styles.depositAmount}>{deposit.amount}</Text>
                <Text style={styles.depositRate}>{deposit.rate}</Text>
              </View>
              <View style={styles.spread}>
                <Text style={styles.depositTerm}>{deposit.term}</Text>
                <Text style={styles.depositEarned}>{deposit.earned}</Text>
              </View>
            </View>
          </View>
          <View style={styles.spread}>
            {deposit.buttons.map((button) => (
              <TouchTarget
                key={button.label}
                accessibilityRole="button"
                drawnHeight={DEPOSIT_BUTTON_HEIGHT}
                containerStyle={{ width: widths.deposit }}
                style={[styles.depositButton, { backgroundColor: button.color }]}
              >
                <Text
                  maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
                  style={styles.depositButtonLabel}
                >
                  {button.label}
                </Text>
              </TouchTarget>
            ))}
          </View>
        </View>
      ))}

      <SmallHeader title="Current moneyboxes" containerStyle={styles.caption} />
      {/* The card answers a press and does nothing; its two buttons sit beside that press
          area rather than inside it, so each stays a control of its own. */}
      <SoftShadow containerStyle={styles.moneyboxBox} style={styles.moneybox}>
        <Touchable accessibilityRole="button">
          <View style={styles.moneyboxRow}>
            <PiggyBankSvg />
            <Text style={[styles.goal, { fontSize: TYPE.note.fontSize * narrowing(width) }]}>
              New iPhone Pro Max
            </Text>
            <Text style={[styles.target, { fontSize: TYPE.figure.fontSize * narrowing(width) }]}>
              1200.00 USD
            </Text>
          </View>
          <View style={styles.track}>
            <View style={styles.fill} />
          </View>
          <Text style={styles.saved}>650.27 USD</Text>
        </Touchable>
        <View style={styles.spread}>
          {MONEYBOX_BUTTONS.map((button) => (
            // The card's own press area ends right above them: they grow downwards only,
            // into the card's padding.
            <TouchTarget
              key={button.label}
              accessibilityRole="button"
              outset={{ bottom: TOUCH_SIZE - MONEYBOX_BUTTON_HEIGHT }}
              containerStyle={{ width: widths.moneybox }}
              style={[styles.moneyboxButton, { backgroundColor: button.color }]}
            >
              <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={styles.moneyboxButtonLabel}>
                {button.label}
              </Text>
            </TouchTarget>
          ))}
        </View>
      </SoftShadow>

      <View style={[styles.spread, styles.openRow]}>
        <OutlinedButton
          title="+ moneybox"
          onPress={onOpenMoneybox}
          style={{ width: widths.open }}
        />
        <Button title="+ Deposit" onPress={onOpenDeposit} width={widths.open} />
      </View>
    </TabPage>
  );
}

/**
 * The spread style puts a row's two items at opposite ends, so the gap between two buttons is
 * whatever their widths leave over. That is why buttonWidths has to guarantee the gap. The goal
 * text takes up the free width in its row, pushing the target amount to the right edge. The
 * moneybox's fill lies inside its track and is a percentage of the track's width, so it scales
 * with the card.
 */
const styles = StyleSheet.create({
  filter: { width: SMALL_ICON, height: SMALL_ICON },
  caption: { marginBottom: SPACE.xl },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  deposit: {
    padding: SPACE._4xl,
    borderRadius: RADII.card,
    backgroundColor: COLORS.white,
    marginBottom: SPACE.sm,
  },
  lastDeposit: { marginBottom: SPACE._4xl },
  depositRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE._4xl },
  depositPicture: { width: 22, height: 22, marginRight: SPACING.iconGap },
  depositLines: { flex: 1 },
  depositAmount: { ...TYPE.figureSystem, color: COLORS.mainDark },
  depositRate: { ...FONTS.H5, color: COLORS.mainDark },
  depositTerm: { ...TYPE.note, color: COLORS.bodyTextColor },
  depositEarned: { ...TYPE.noteStrong, color: COLORS.green },
  depositButton: {
    height: DEPOSIT_BUTTON_HEIGHT,
    borderRadius: RADII.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  depositButtonLabel: { color: COLORS.white },
  // As drawn, off the rhythm.
  moneyboxBox: { marginBottom: 46 },
  moneybox: {
    width: '100%',
    borderRadius: RADII.card,
    backgroundColor: COLORS.white,
    padding: SPACE._4xl,
  },
  moneyboxRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE._2xl },
  goal: {
    ...TYPE.note,
    color: COLORS.bodyTextColor,
    marginLeft: SPACE.md,
    flex: 1,
  },
  target: { ...TYPE.figure },
  track: {
    height: 5,
    borderRadius: RADII.full,
    backgroundColor: TINTS.track,
    marginBottom: SPACE.md,
  },
  fill: { width: '60%', height: 5, borderRadius: RADII.full, backgroundColor: COLORS.green },
  saved: {
    ...TYPE.caption,
    color: COLORS.bodyTextColor,
    textAlign: 'center',
    marginBottom: SPACE._2xl,
  },
  moneyboxButton: {
    height: MONEYBOX_BUTTON_HEIGHT,
    borderRadius: RADII.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moneyboxButtonLabel: {
    ...TYPE.noteStrongTall,
    color: COLORS.white,
  },
  openRow: { marginBottom: SPACE._4xl },
});

// Each row holds two buttons, each a share of the window's width; on a narrow window they
// narrow instead so that they keep a gap between them inside their card or the page.
function buttonWidths(width: number) {
  // Takes the window share as long as two such buttons and the gap fit in the room, and otherwise
  // splits what is left after the gap in half. For the moneybox at 375, 375 / 2.6 = 144.2 is below
  // (295 - 6) / 2 = 144.5, so the share stands. At 320 the share of 123.1 exceeds (240 - 6) / 2 =
  // 117, so both buttons become 117 and stay 6 apart.
  const pair = (share: number, room: number, gap: number) => Math.min(share, (room - gap) / 2);
  // The deposit width needs no such limit. Two buttons take 2 * width / 2.05 - 80 of the width -
  // 80 inside the card, which leaves about 2.4% of the window between them: 9 at 375 and 8 at 320.
  // For the open row the limit takes over below a width of 368: at 375 the share of 163 fits,
  // while at 320 the share of 139.1 is cut to (280 - 8) / 2 = 136. The 80 and 40 repeat the side
  // paddings as plain numbers, so a change to those paddings must be made here too.
  return {
    deposit: width / 2.05 - 40,
    // Inside the moneybox card: the page's and the card's padding on each side.
    moneybox: pair(width / 2.6, width - 80, 6),
    // The "+ moneybox" and "+ Deposit" row at the bottom of the page.
    open: pair(width / 2.3, width - 40, 8),
  };
}

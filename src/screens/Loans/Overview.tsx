/*
 * Draws the loans tab's landing page: a caption, one card with the balance and two columns of
 * figures, and a button that starts a new loan. The figures come from constants in ./data, so the
 * page holds no state and fetches nothing. Control leaves only through onNewLoan, which
 * ./index.tsx uses to put the form in this page's place. Fixed styles sit in one sheet, while the
 * sizes that depend on the window come from useSized at each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { SECTION_HEADING } from '../../components/sectionHeading';
import { TabPage } from '../../components/TabPage';
import { FIXED_BOX_TEXT_SCALE } from '../../components/textScale';
import { TouchTarget } from '../../components/TouchTarget';
import {
  COLORS,
  DESIGN_WIDTH,
  DIVIDER,
  FONTS,
  narrowing,
  RADII,
  SPACE,
  TYPE,
} from '../../constants';
import { sizedStyles } from '../../hooks/useAppSize';
import { InfoSvg } from '../../svg/InfoSvg';
import { LoanWalletSvg } from '../../svg/LoanWalletSvg';
import { LOAN_BALANCE, LOAN_COLUMNS } from './data';

// The information mark's drawn size and the height of the repay button.
const INFO_SIZE = 19;
/**
 * Used twice, as the height the touch target is told and as the height in the button's style. Both
 * must stay the same number, or the touch target would work from a height that is not the one
 * drawn.
 */
const REPAY_HEIGHT = 30;

type Props = { onNewLoan: () => void };

export function Overview({ onNewLoan }: Props) {
  // Gives the window-dependent sizes. The repay width loses one unit for each unit the window is
  // narrower than DESIGN_WIDTH, held between 64 and 100: 20 narrower gives 80, 50 narrower gives
  // 64 rather than 50, and a wider window stays at 100. The card's bottom margin is a fifth of the
  // height, so 160 on a window 800 high.
  const sized = useSized();
  // Columns are keyed by index because their order is fixed, and figures by label, so a label must
  // not repeat within one column.
  return (
    <TabPage
      title="Loans"
      accessory={
        <TouchTarget
          accessibilityRole="button"
          accessibilityLabel="Information"
          drawnWidth={INFO_SIZE}
          drawnHeight={INFO_SIZE}
        >
          <InfoSvg />
        </TouchTarget>
      }
    >
      <Text {...SECTION_HEADING} style={styles.caption}>
        Current loans
      </Text>
      <View style={[styles.card, sized.card]}>
        <View style={styles.balanceRow}>
          <LoanWalletSvg />
          <Text style={[styles.balance, sized.balance]}>{LOAN_BALANCE}</Text>
          <TouchTarget
            accessibilityRole="button"
            drawnHeight={REPAY_HEIGHT}
            containerStyle={sized.repay}
            style={styles.repay}
          >
            <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={styles.repayLabel}>
              Repay
            </Text>
          </TouchTarget>
        </View>
        <View style={styles.columns}>
          {LOAN_COLUMNS.map((column, index) => (
            <View key={index} style={styles.column}>
              {column.map((figure) => (
                <View key={figure.label}>
                  <Text style={styles.label}>{figure.label}</Text>
                  <Text style={styles.value}>{figure.value}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      </View>
      <Button title="+ new Loan" onPress={onNewLoan} containerStyle={styles.button} />
    </TabPage>
  );
}

/**
 * Where a fixed and a sized style are combined, the sized one comes last in the array, so its
 * fontSize replaces the one spread in from TYPE.figure.
 */
const styles = StyleSheet.create({
  caption: {
    ...TYPE.bodyShort,
    color: COLORS.bodyTextColor,
    marginBottom: SPACE.xl,
  },
  card: {
    padding: SPACE._4xl,
    // As drawn, off the rhythm.
    paddingTop: 18,
    borderRadius: RADII.card,
    backgroundColor: COLORS.white,
  },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: SPACE._4xl,
    marginBottom: SPACE._2xl,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
  },
  balance: {
    ...TYPE.figure,
    color: COLORS.mainDark,
    marginLeft: SPACE.md,
    flex: 1,
  },
  repay: {
    height: REPAY_HEIGHT,
    borderRadius: RADII.small,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  repayLabel: { ...TYPE.noteStrong, color: COLORS.white },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  label: {
    ...TYPE.caption,
    color: COLORS.bodyTextColor,
  },
  value: { ...FONTS.H6, color: COLORS.mainDark, marginBottom: SPACE._3xl },
  button: { marginBottom: SPACE._4xl },
});

// On a phone narrower than the design the balance and "Repay" narrow with it, so the balance
// keeps to one line beside the button.
const useSized = sizedStyles(({ width, height }) => ({
  card: { marginBottom: height * 0.2 },
  balance: { fontSize: TYPE.figure.fontSize * narrowing(width) },
  repay: { width: Math.max(64, Math.min(100, 100 - (DESIGN_WIDTH - width))) },
}));

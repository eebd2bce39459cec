/*
 * Shows a receipt for one fixed transfer: picture, date, amount, recipient and status, then a
 * table of labelled values and a download button. The texts are constants, so the page takes no
 * props and keeps no state. Static styles sit in `styles`, while the one margin that depends on
 * the app's size comes from `useSized`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { PICTURES } from '../assets/pictures';
import { BackgroundPage } from '../components/BackgroundPage';
import { Button } from '../components/Button';
import { Header } from '../components/Header';
import { COLORS, DIVIDER, FONTS, SPACE, SPACING, TYPE } from '../constants';
import { sizedStyles } from '../hooks/useAppSize';

/**
 * One line of the table. `leftTitle` is also the React key, so two rows may not share a label.
 */
type DetailRowProps = {
  leftTitle: string;
  rightTitle: string;
};

// Always the same sample transfer, whichever row opened the page.
const DETAILS: DetailRowProps[] = [
  { leftTitle: 'Sent to', rightTitle: 'Oskar Brenn' },
  { leftTitle: 'Card', rightTitle: '**** 4253' },
  { leftTitle: 'Amount', rightTitle: '263.57 USD' },
  { leftTitle: 'Fee', rightTitle: '1.8 USD' },
  { leftTitle: 'Residual balance', rightTitle: '4 863.27 USD' },
];

/**
 * Each row draws its own bottom line, including the last, so the table needs no separators between
 * rows.
 */
function DetailRow({ leftTitle, rightTitle }: DetailRowProps) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{leftTitle}</Text>
      <Text style={styles.detailValue}>{rightTitle}</Text>
    </View>
  );
}

export function TransactionDetails() {
  // Called at the top of the component, as hooks must be. `useSized` is declared at the end of the
  // module, which works because it is read only at render time.
  const sized = useSized();
  return (
    <BackgroundPage
      backdrop="top"
      top={<Header goBack hiddenTitle="Transaction details" />}
      contentStyle={styles.content}
    >
      <Image source={PICTURES.icons.transfer} style={styles.picture} accessible={false} />
      <Text style={styles.date}>Sep 10, 2022 at 11:34 AM</Text>
      <Text style={styles.amount}>- $ 263.57</Text>
      <Text style={styles.recipient}>sent to Oskar Brenn</Text>
      <View style={styles.status}>
        <Image source={PICTURES.otherIcons.approved} style={styles.statusIcon} accessible={false} />
        <Text style={styles.statusText}>Success</Text>
      </View>
      <View style={[styles.table, sized.table]}>
        {DETAILS.map((row) => (
          <DetailRow key={row.leftTitle} {...row} />
        ))}
      </View>
      <Button title="Download PDF" containerStyle={styles.button} />
    </BackgroundPage>
  );
}

/**
 * `table` holds just the side margins here; its bottom margin is merged in from `sized.table` at
 * render. The row lines therefore stop at the side margins, while the line under the status block
 * isn't inset by them.
 */
const styles = StyleSheet.create({
  // Fixed behind the page, under the status bar as well.
  content: { flexGrow: 1 },
  picture: { width: 60, height: 60, alignSelf: 'center', marginBottom: SPACE._6xl },
  date: {
    ...TYPE.note,
    color: COLORS.bodyTextColor,
    textAlign: 'center',
    marginBottom: SPACE.lg,
  },
  amount: {
    ...TYPE.amountHero,
    color: COLORS.mainDark,
    textAlign: 'center',
    marginBottom: SPACE.lg,
  },
  recipient: {
    ...TYPE.bodyLine,
    color: COLORS.bodyTextColor,
    textAlign: 'center',
    // 9 and the rows' 17: as drawn, off the rhythm.
    marginBottom: 9,
  },
  status: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: SPACE._6xl,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
  },
  statusIcon: { width: 16, height: 16, marginRight: SPACE.sm },
  statusText: { ...TYPE.status, color: COLORS.green },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 17,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
  },
  detailLabel: {
    ...TYPE.body,
    color: COLORS.bodyTextColor,
  },
  detailValue: { ...FONTS.H6, color: COLORS.mainDark },
  table: { marginHorizontal: SPACING.side },
  button: { paddingHorizontal: SPACING.side, marginBottom: SPACE._4xl },
});

/**
 * Leaves a tenth of the given height between the table and the button: a height of 800 gives a
 * margin of 80. It can't live in `StyleSheet.create` above, which runs once at load, before any
 * size is handed in.
 */
const useSized = sizedStyles(({ height }) => ({ table: { marginBottom: height * 0.1 } }));

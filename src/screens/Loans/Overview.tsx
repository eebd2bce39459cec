import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../../components';
import { TabPage } from '../../components/TabPage';
import { COLORS, DIVIDER, FONTS, SIZES } from '../../constants';
import { svg } from '../../svg';
import { LOAN_BALANCE, LOAN_COLUMNS } from './data';

type Props = { onNewLoan: () => void };

export function Overview({ onNewLoan }: Props) {
  return (
    <TabPage
      title="Loans"
      accessory={
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Information">
          <svg.InfoSvg />
        </TouchableOpacity>
      }
    >
      <Text style={styles.caption}>Current loans</Text>
      <View style={styles.card}>
        <View style={styles.balanceRow}>
          <svg.LoanWalletSvg />
          <Text style={styles.balance}>{LOAN_BALANCE}</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.repay}>
            <Text style={styles.repayLabel}>Repay</Text>
          </TouchableOpacity>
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

const styles = StyleSheet.create({
  caption: {
    ...FONTS.Mulish_400Regular,
    fontSize: 16,
    lineHeight: 19.2,
    color: COLORS.bodyTextColor,
    marginBottom: 12,
  },
  card: {
    padding: 20,
    paddingTop: 18,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    marginBottom: SIZES.height * 0.2,
  },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 20,
    marginBottom: 14,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
  },
  balance: {
    ...FONTS.Mulish_400Regular,
    fontSize: 20,
    color: COLORS.mainDark,
    marginLeft: 8,
    flex: 1,
  },
  repay: {
    width: 100,
    height: 30,
    borderRadius: 5,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  repayLabel: { ...FONTS.Mulish_600SemiBold, fontSize: 12, color: COLORS.white },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  label: {
    ...FONTS.Mulish_400Regular,
    fontSize: 12,
    lineHeight: 19.2,
    color: COLORS.bodyTextColor,
  },
  value: { ...FONTS.H6, color: COLORS.mainDark, marginBottom: 16 },
  button: { marginBottom: 20 },
});

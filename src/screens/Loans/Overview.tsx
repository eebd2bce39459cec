import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PICTURES } from '../../assets/pictures';
import { Button } from '../../components';
import { COLORS, DIVIDER, FONTS, SIZES } from '../../constants';
import { svg } from '../../svg';
import { LOAN_BALANCE, LOAN_COLUMNS } from './data';

type Props = { onNewLoan: () => void };

export function Overview({ onNewLoan }: Props) {
  return (
    <View style={styles.screen}>
      <Image source={PICTURES.bg.tabs} style={styles.background} accessible={false} />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>Loans</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Information">
            <svg.InfoSvg />
          </TouchableOpacity>
        </View>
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bgColor },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: 530 },
  content: { flexGrow: 1, paddingHorizontal: 20 },
  titleRow: {
    marginTop: 70,
    marginBottom: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { ...FONTS.H2, color: COLORS.mainDark },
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
    backgroundColor: '#3EB290',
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

import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PICTURES } from '../assets/pictures';
import { REMOTE_PHOTOS } from '../assets/remote';
import { Header, KelvoaShadow } from '../components';
import { COLORS, FONTS, SIZES } from '../constants';
import type { RootStackScreenProps } from '../navigation/types';

type CardRecord = {
  id: number;
  cardNumber: string;
  cardType: string;
  cardIcon: string;
  balance: number;
  currency: string;
};
type AccountRecord = {
  id: number;
  accountNumber: string;
  accountIcon: string;
  balance: number;
  currency: string;
};
type CreditRecord = {
  id: number;
  creditNumber: string;
  creditIcon: string;
  balance: number;
  currency: string;
};

const CARDS: CardRecord[] = [
  {
    id: 1,
    cardNumber: '**** **** **** 7895',
    cardType: 'Mastercard',
    cardIcon: REMOTE_PHOTOS.cards.a,
    balance: 4863.27,
    currency: 'USD',
  },
  {
    id: 2,
    cardNumber: '**** **** **** 8456',
    cardType: 'Mastercard',
    cardIcon: REMOTE_PHOTOS.cards.b,
    balance: 2156.35,
    currency: 'USD',
  },
];

const ACCOUNTS: AccountRecord[] = [
  {
    id: 1,
    accountNumber: '**** **** **** 4571',
    accountIcon: REMOTE_PHOTOS.cards.c,
    balance: 39863.62,
    currency: 'USD',
  },
];

const CREDITS: CreditRecord[] = [
  {
    id: 1,
    creditNumber: '**** **** **** 6547',
    creditIcon: REMOTE_PHOTOS.cards.a,
    balance: 39863.62,
    currency: 'USD',
  },
];

// Balances are numbers: shown in their shortest form, without grouping ("39863.62 USD").
const balanceText = (balance: number, currency: string) => `${String(balance)} ${currency}`;
const lastFour = (masked: string) => masked.slice(-4);

type RowProps = {
  kind: string;
  number: string;
  photo: string;
  balance: string;
  credit?: boolean;
  last: boolean;
  onPress?: () => void;
};

function MenuRow({ kind, number, photo, balance, credit, last, onPress }: RowProps) {
  return (
    <KelvoaShadow
      onPress={onPress}
      accessibilityLabel={`${kind} ending in ${lastFour(number)}, ${balance}`}
      containerStyle={[styles.row, !last && styles.rowGap]}
      shadowStyle={styles.rowCard}
    >
      <Image source={{ uri: photo }} style={styles.photo} accessible={false} />
      <View>
        <Text style={styles.number}>{number}</Text>
        <Text style={[styles.balance, credit && styles.creditBalance]}>{balance}</Text>
      </View>
    </KelvoaShadow>
  );
}

export function CardMenu({ navigation }: RootStackScreenProps<'CardMenu'>) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <Header title="Card menu" goBack />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={[styles.caption, styles.firstCaption]}>Cards</Text>
        {CARDS.map((card, index) => (
          <MenuRow
            key={card.id}
            kind="Card"
            number={card.cardNumber}
            photo={card.cardIcon}
            balance={balanceText(card.balance, card.currency)}
            last={index === CARDS.length - 1}
            onPress={() => navigation.navigate('CardDetails')}
          />
        ))}
        <Text style={[styles.caption, styles.nextCaption]}>Entrepreneur accounts</Text>
        {/* No screen shows an account or a credit: their rows respond and stay here. */}
        {ACCOUNTS.map((account, index) => (
          <MenuRow
            key={account.id}
            kind="Entrepreneur account"
            number={account.accountNumber}
            photo={account.accountIcon}
            balance={balanceText(account.balance, account.currency)}
            last={index === ACCOUNTS.length - 1}
          />
        ))}
        <Text style={[styles.caption, styles.nextCaption]}>Ongoing credits</Text>
        {CREDITS.map((credit, index) => (
          <MenuRow
            key={credit.id}
            kind="Credit"
            number={credit.creditNumber}
            photo={credit.creditIcon}
            balance={balanceText(credit.balance, credit.currency)}
            credit
            last={index === CREDITS.length - 1}
          />
        ))}
        <TouchableOpacity
          style={styles.addCircle}
          accessibilityRole="button"
          accessibilityLabel="Add a new card"
          onPress={() => navigation.navigate('OpenNewCard')}
        >
          <Image source={PICTURES.otherIcons.add} style={styles.addIcon} accessible={false} />
        </TouchableOpacity>
        <Text style={styles.addLabel}>Add a new card</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: COLORS.bgColor },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  caption: {
    ...FONTS.Mulish_400Regular,
    fontSize: 12,
    lineHeight: 19.2,
    color: COLORS.bodyTextColor,
    marginBottom: 6,
  },
  firstCaption: { marginTop: 20 },
  nextCaption: { marginTop: 14 },
  row: { height: 70 },
  rowGap: { marginBottom: 6 },
  rowCard: { height: 70, padding: 12, flexDirection: 'row', alignItems: 'center' },
  photo: { width: 72, height: 46, borderRadius: 5, marginRight: 14 },
  number: {
    ...FONTS.Mulish_400Regular,
    fontSize: 12,
    lineHeight: 19.2,
    color: COLORS.bodyTextColor,
  },
  balance: { ...FONTS.H5, color: COLORS.mainDark },
  creditBalance: { color: COLORS.linkColor },
  addCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: COLORS.white,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SIZES.height * 0.1,
    marginBottom: 10,
  },
  addIcon: { width: 19.76, height: 19.72 },
  addLabel: {
    ...FONTS.Mulish_400Regular,
    fontSize: 16,
    color: COLORS.bodyTextColor,
    textAlign: 'center',
  },
});

import { Image, ImageSourcePropType, StyleSheet, View } from 'react-native';

import { PICTURES } from '../../assets/pictures';
import { InputField } from '../../components/InputField';
import { Page } from '../../components/Page';
import { RETURN_KEEPS_FOCUS_ON_WEB } from '../../components/returnKeys';
import { SmallHeader } from '../../components/SmallHeader';
import { TransactionRow } from '../../components/TransactionRow';
import { SPACE, SPACING } from '../../constants';
import type { RootStackScreenProps } from '../../navigation/types';

type TransactionRecord = {
  id: string;
  // The counterparty, the row's title.
  type: string;
  typeDescription: string;
  // Shown exactly as written, sign included.
  amount: string;
  // The day group the record belongs to, matched against the headings exactly.
  date: string;
  // Money in by top-up: the only thing that makes an amount green.
  topUp: boolean;
  icon: ImageSourcePropType;
};

const TRANSACTIONS: TransactionRecord[] = [
  {
    id: '1',
    type: 'Petra Suvanto',
    typeDescription: 'Money transfer',
    amount: '- 140.00',
    date: 'Today',
    topUp: false,
    icon: PICTURES.icons.transfer,
  },
  {
    id: '2',
    type: 'Amazon',
    typeDescription: 'Online payments',
    amount: '- 239.57',
    date: 'Today',
    topUp: false,
    icon: PICTURES.icons.amazon,
  },
  {
    id: '3',
    type: 'Paypal',
    typeDescription: 'Deposits',
    amount: '+ 700.00',
    date: 'Sep 10, 2022',
    topUp: true,
    icon: PICTURES.icons.paypal,
  },
  {
    id: '4',
    type: 'ATM',
    typeDescription: 'Cash withdrawal',
    amount: '- 1200.00',
    date: 'Sep 10, 2022',
    topUp: false,
    icon: PICTURES.icons.atm,
  },
  {
    id: '5',
    type: 'eBay',
    typeDescription: 'Online payments',
    amount: '- 287.84',
    date: 'Sep 10, 2022',
    topUp: false,
    icon: PICTURES.icons.ebay,
  },
  {
    id: '6',
    type: '+15550104433',
    typeDescription: 'Mobile payment',
    amount: '- 10.00',
    date: 'Sep 5, 2022',
    topUp: false,
    icon: PICTURES.icons.mobile,
  },
  {
    id: '7',
    type: 'Yusuf Okonjo',
    typeDescription: 'Money transfer',
    amount: '+ 568.00',
    date: 'Sep 5, 2022',
    topUp: false,
    icon: PICTURES.icons.transfer,
  },
  {
    id: '8',
    type: 'Electricity',
    typeDescription: 'Utility bills',
    amount: '- 198.27',
    date: 'Sep 5, 2022',
    topUp: false,
    icon: PICTURES.icons.utility,
  },
];

// The days are fixed; each heading shows even when no record falls on it.
const DAYS = ['Today', 'Sep 10, 2022', 'Sep 5, 2022'];

export function TransactionHistory({ navigation }: RootStackScreenProps<'TransactionHistory'>) {
  return (
    <Page
      title="Transaction history"
      scroll="form"
      contentStyle={styles.content}
      showsScrollIndicator={false}
    >
      <InputField
        placeholder="Search"
        accessibilityLabel="Search"
        // Nothing is searched: on a phone the key only closes the keyboard.
        returnKeyType="search"
        {...RETURN_KEEPS_FOCUS_ON_WEB}
        rightIcon={
          <Image source={PICTURES.otherIcons.search} style={styles.searchIcon} accessible={false} />
        }
        containerStyle={styles.search}
      />
      {DAYS.map((day) => {
        const records = TRANSACTIONS.filter((record) => record.date === day);
        return (
          <View key={day}>
            <SmallHeader title={day} containerStyle={styles.dayHeading} />
            {records.map((record, index) => (
              <TransactionRow
                key={record.id}
                picture={record.icon}
                title={record.type}
                subtitle={record.typeDescription}
                amount={record.amount}
                incoming={record.topUp}
                onPress={() => navigation.navigate('TransactionDetails')}
                style={index === records.length - 1 ? styles.lastRow : styles.rowGap}
              />
            ))}
          </View>
        );
      })}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SPACING.side, paddingBottom: SPACING.end },
  search: { marginTop: SPACE._4xl, marginBottom: SPACE._2xl },
  searchIcon: { width: 16, height: 16 },
  dayHeading: { marginBottom: SPACING.captionGap },
  rowGap: { marginBottom: SPACING.rowGap },
  lastRow: { marginBottom: SPACE._2xl },
});

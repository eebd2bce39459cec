/*
 * Draws the transaction history page from fixed data and keeps no state of its own. DAYS sets the
 * order of the groups, and each group picks its rows out of TRANSACTIONS by date. Every row leads
 * to TransactionDetails without saying which record was pressed.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PICTURES } from '../../assets/pictures';
import { InputField } from '../../components/InputField';
import { Page } from '../../components/Page';
import { RETURN_KEEPS_FOCUS_ON_WEB } from '../../components/returnKeys';
import { SmallHeader } from '../../components/SmallHeader';
import { TransactionRow } from '../../components/TransactionRow';
import { SPACE, SPACING } from '../../constants';
import { DAYS, TRANSACTIONS } from './data';

export function TransactionHistory() {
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
        // The dates are compared as plain strings, so a record whose date is not in DAYS is never
        // drawn. Rows keep their order in TRANSACTIONS, and a day without records leaves an empty
        // array and a bare heading.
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
                to="TransactionDetails"
                style={index === records.length - 1 ? styles.lastRow : styles.rowGap}
              />
            ))}
          </View>
        );
      })}
    </Page>
  );
}

/**
 * The space between two days comes from lastRow, as dayHeading sets just a bottom margin. With
 * three records on 'Sep 10, 2022', indexes 0 and 1 take rowGap and index 2 takes lastRow; a lone
 * record takes lastRow at once.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SPACING.side, paddingBottom: SPACING.end },
  search: { marginTop: SPACE._4xl, marginBottom: SPACE._2xl },
  searchIcon: { width: 16, height: 16 },
  dayHeading: { marginBottom: SPACING.captionGap },
  rowGap: { marginBottom: SPACING.rowGap },
  lastRow: { marginBottom: SPACE._2xl },
});

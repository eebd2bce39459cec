/*
 * Draws the notifications tab as a list of cards from a constant array. For each record the status
 * is looked up in STATUS_PICTURES, and the picture, if there is one, goes before the title; the
 * description and the date follow as plain texts. There is no state, so each visit draws the same
 * list.
 */
import { Image, ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { PICTURES } from '../assets/pictures';
import { TabPage } from '../components/TabPage';
import { COLORS, DIVIDER, FONTS, RADII, SPACE, TYPE } from '../constants';

type NotificationRecord = {
  id: string;
  title: string;
  description: string;
  // A fixed text, never read as a time.
  date: string;
  /**
   * Any string is allowed by the type, so a misspelt status compiles and simply draws no picture.
   */
  status: string;
};

const DESCRIPTION = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do magna.';
const DATE = 'Aug 29, 2022 at 12:36 PM';

/**
 * Cards appear in this order. The last two records differ only in their id, which is the React key
 * and so must stay unique.
 */
const NOTIFICATIONS: NotificationRecord[] = [
  {
    id: '1',
    title: 'Your loan application has been approved!',
    description: DESCRIPTION,
    date: DATE,
    status: 'approved',
  },
  {
    id: '2',
    title: 'The loan repayment period expires!',
    description: DESCRIPTION,
    date: DATE,
    status: 'alert',
  },
  {
    id: '3',
    title: 'Your loan application was rejected!',
    description: DESCRIPTION,
    date: DATE,
    status: 'rejected',
  },
  {
    id: '4',
    title: 'Your piggy bank is full!',
    description: DESCRIPTION,
    date: DATE,
    status: 'approved',
  },
  {
    id: '5',
    title: 'Your piggy bank is full!',
    description: DESCRIPTION,
    date: DATE,
    status: 'approved',
  },
];

// An unknown status shows no picture rather than a wrong one.
const STATUS_PICTURES: Partial<Record<string, ImageSourcePropType>> = {
  approved: PICTURES.otherIcons.approved,
  alert: PICTURES.otherIcons.alert,
  rejected: PICTURES.otherIcons.rejected,
};

export function Notification() {
  return (
    <TabPage title="Notifications" scrollLabel="Notifications">
      <View style={styles.list}>
        {NOTIFICATIONS.map((item) => {
          // A plain lookup would also find names inherited from Object.prototype: a status of
          // "toString" would give a function and pass it on as an image source. hasOwn limits the
          // lookup to the three listed statuses.
          const picture = Object.hasOwn(STATUS_PICTURES, item.status)
            ? STATUS_PICTURES[item.status]
            : undefined;
          // The testID exists only where a picture is drawn, for example "status-alert" for the
          // second record.
          return (
            <View key={item.id} style={styles.card}>
              <View style={styles.upper}>
                <View style={styles.titleRow}>
                  {picture && (
                    <Image
                      source={picture}
                      style={styles.status}
                      accessible={false}
                      testID={`status-${item.status}`}
                    />
                  )}
                  <Text style={styles.title}>{item.title}</Text>
                </View>
                <Text style={styles.description}>{item.description}</Text>
              </View>
              <Text style={styles.date}>{item.date}</Text>
            </View>
          );
        })}
      </View>
    </TabPage>
  );
}

/**
 * flexShrink lets a long title wrap beside the picture instead of running out of the row, and
 * aligning to the start keeps the picture at the title's first line.
 */
const styles = StyleSheet.create({
  // With the last card's gap, 20 clear above the tab bar at the end of the list.
  list: { paddingBottom: SPACE._2xl },
  card: {
    padding: SPACE._4xl,
    borderRadius: RADII.card,
    backgroundColor: COLORS.white,
    marginBottom: SPACE.sm,
  },
  upper: {
    paddingBottom: SPACE._2xl,
    marginBottom: SPACE._2xl,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  // A one-unit optical nudge, as drawn.
  status: { width: 18, height: 18, marginTop: 1, marginRight: SPACE.md },
  title: { ...FONTS.H5, color: COLORS.mainDark, flexShrink: 1 },
  description: {
    ...TYPE.body,
    color: COLORS.bodyTextColor,
    marginTop: SPACE._2xl,
  },
  date: { ...TYPE.caption, color: COLORS.bodyTextColor },
});

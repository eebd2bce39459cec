/*
 * Lays out a form screen with a fixed title bar above a scrolling column, and keeps no state:
 * field values and any validation stay with the caller, which passes the fields as children and
 * acts in onSubmit.
 */
import { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, SPACING, TYPE } from '../constants';
import { Button } from './Button';
import { Header } from './Header';

type Props = {
  title: string;
  // The instructions above the fields.
  intro: string;
  // The fields, each with its own gap below.
  children: ReactNode;
  submitTitle: string;
  onSubmit: () => void;
  /**
   * Left undefined, the scroll view uses its own default, which shows the bar.
   */
  showsVerticalScrollIndicator?: boolean;
};

// The frame of the password-recovery forms: instructions, fields and one button.
export function RecoveryForm({
  title,
  intro,
  children,
  submitTitle,
  onSubmit,
  showsVerticalScrollIndicator,
}: Props) {
  // "handled" lets a tap on the button work while the keyboard is open; by default that first tap
  // would only close the keyboard.
  return (
    <SafeAreaView style={styles.safeArea}>
      <Header title={title} goBack />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.intro}>{intro}</Text>
        {children}
        <Button title={submitTitle} onPress={onSubmit} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: COLORS.bgColor },
  content: { flexGrow: 1, paddingHorizontal: SPACING.side },
  intro: {
    ...TYPE.bodyLoose,
    color: COLORS.bodyTextColor,
    marginTop: 30,
    marginBottom: 20,
  },
});

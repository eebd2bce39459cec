import { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../components/Button';
import { Page } from '../../components/Page';
import { COLORS, SPACE, SPACING, TYPE } from '../../constants';
import { AutofillForm } from './AutofillForm';

type Props = {
  title: string;
  // The instructions above the fields.
  intro: string;
  // The fields, each with its own gap below.
  children: ReactNode;
  submitTitle: string;
  onSubmit: () => void;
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
  return (
    <Page
      title={title}
      contentStyle={styles.content}
      showsScrollIndicator={showsVerticalScrollIndicator}
    >
      <Text style={styles.intro}>{intro}</Text>
      <AutofillForm>{children}</AutofillForm>
      <Button title={submitTitle} onPress={onSubmit} />
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SPACING.side },
  intro: {
    ...TYPE.bodyLoose,
    color: COLORS.bodyTextColor,
    marginTop: SPACE._6xl,
    marginBottom: SPACE._4xl,
  },
});

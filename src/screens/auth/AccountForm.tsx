import { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Page } from '../../components/Page';
import { PromptLink } from '../../components/PromptLink';
import { COLORS, FONTS, SPACE, SPACING } from '../../constants';
import { sizedStyles } from '../../hooks/useAppSize';
import type { RouteName } from '../../navigation/routes';
import { AutofillForm } from './AutofillForm';
import { SocialButtons } from './SocialButtons';

type Props = {
  // The header's title; the large heading below it.
  title: string;
  heading: string;
  // The form's fields, each with its own gap below.
  children: ReactNode;
  submitTitle: string;
  onSubmit: () => void;
  // The line under the button that leads to the other of sign-in and sign-up.
  prompt: string;
  link: string;
  linkTo: RouteName;
};

// The frame shared by sign-in and sign-up: heading, fields, button, the way to the other
// form and the social sign-in row, in a scroll area that keeps the focused field in view.
export function AccountForm({
  title,
  heading,
  children,
  submitTitle,
  onSubmit,
  prompt,
  link,
  linkTo,
}: Props) {
  const sized = useSized();
  return (
    <Page title={title} scroll="form" contentStyle={styles.content}>
      <View style={sized.column}>
        <Text style={styles.heading}>{heading}</Text>
        <AutofillForm>{children}</AutofillForm>
        <Button title={submitTitle} onPress={onSubmit} containerStyle={styles.submit} />
        <PromptLink prompt={prompt} link={link} to={linkTo} containerStyle={styles.prompt} />
        <SocialButtons />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SPACING.side, paddingBottom: SPACING.end },
  heading: { ...FONTS.H1, color: COLORS.mainDark, textAlign: 'center', marginBottom: SPACE._6xl },
  submit: { marginBottom: SPACE._6xl },
  prompt: { marginBottom: SPACE._8xl },
});

const useSized = sizedStyles(({ height }) => ({ column: { paddingTop: height * 0.05 } }));

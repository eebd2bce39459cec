import { ComponentProps, ReactNode } from 'react';
import { StyleProp, ViewStyle } from 'react-native';

import { Button } from './Button';
import { Page } from './Page';

type Props = Pick<
  ComponentProps<typeof Page>,
  'onBack' | 'edges' | 'contentStyle' | 'showsScrollIndicator'
> & {
  title: string;
  // The button at the end of the form.
  submitTitle: string;
  onSubmit?: () => void;
  // Margins and padding around that button.
  submitStyle?: StyleProp<ViewStyle>;
  // The fields, between the header and the button.
  children: ReactNode;
};

// The page of a form: the header bar, then fields that scroll to keep the focused one above
// the keyboard, ending with the form's button.
export function FormPage({
  submitTitle,
  onSubmit,
  submitStyle,
  children,
  showsScrollIndicator = false,
  ...page
}: Props) {
  return (
    <Page {...page} scroll="form" showsScrollIndicator={showsScrollIndicator}>
      {children}
      <Button title={submitTitle} onPress={onSubmit} containerStyle={submitStyle} />
    </Page>
  );
}

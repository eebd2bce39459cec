import { ReactNode } from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Edge, SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../constants';
import { Button } from './Button';
import { Header } from './Header';

type Props = {
  title: string;
  // What the chevron does; going back in the stack when not given (an in-place form of a
  // home tab closes itself instead).
  onBack?: () => void;
  // Every edge by default; an in-place form of a home tab leaves the bottom to the tab bar.
  edges?: Edge[];
  // Padding of the scrolling content.
  contentStyle?: StyleProp<ViewStyle>;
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
  title,
  onBack,
  edges,
  contentStyle,
  submitTitle,
  onSubmit,
  submitStyle,
  children,
}: Props) {
  return (
    <SafeAreaView edges={edges} style={styles.page}>
      <Header title={title} goBack onGoBack={onBack} />
      <KeyboardAwareScrollView
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
        <Button title={submitTitle} onPress={onSubmit} containerStyle={submitStyle} />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.bgColor },
});

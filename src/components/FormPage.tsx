import { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../constants';
import { Header } from './Header';

type Props = {
  title: string;
  // The chevron closes the in-place form rather than going back in the stack.
  onBack: () => void;
  children: ReactNode;
};

// A form page shown in place of a tab's overview, under the shared header bar.
export function FormPage({ title, onBack, children }: Props) {
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <Header goBack onGoBack={onBack} title={title} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.bgColor },
});

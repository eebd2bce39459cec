import { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONTS } from '../constants';
import { svg } from '../svg';

type Props = {
  title: string;
  // The chevron closes the in-place form rather than going back in the stack.
  onBack: () => void;
  children: ReactNode;
};

// A form page shown in place of a tab's overview, under a bar in the look of `Header`.
export function FormPage({ title, onBack, children }: Props) {
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={onBack}
        >
          <svg.GoBackSvg />
        </TouchableOpacity>
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.bgColor },
  bar: { height: 47, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // Laid over the bar, so the title stays centred across its full width.
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { ...FONTS.H4, color: COLORS.mainDark, textAlign: 'center' },
});

import { ReactNode } from 'react';
import { ScrollView, StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { cssData } from './cssData';
import { outOfTabOrder } from './scrollRegion';

type Props = {
  // Margins of the list.
  style?: StyleProp<ViewStyle>;
  // Padding and gaps of the row inside.
  contentStyle?: StyleProp<ViewStyle>;
  // Names the row as one group of radios, for a row of choices.
  radioGroup?: string;
  children: ReactNode;
};

// A row that scrolls sideways without a scroll bar and is as high as its items.
export function SidewaysList({ style, contentStyle, radioGroup, children }: Props) {
  return (
    <ScrollView
      {...cssData({ look: 'sideways' })}
      {...outOfTabOrder}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.list, style]}
      contentContainerStyle={contentStyle}
      accessibilityRole={radioGroup ? 'radiogroup' : undefined}
      accessibilityLabel={radioGroup}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows by default; the list keeps its items' height.
  list: { flexGrow: 0 },
});

import { ReactNode } from 'react';
import { ScrollView, StyleProp, StyleSheet, ViewStyle } from 'react-native';

type Props = {
  // Margins of the list.
  style?: StyleProp<ViewStyle>;
  // Padding and gaps of the row inside.
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A row that scrolls sideways without a scroll bar and is as high as its items.
export function SidewaysList({ style, contentStyle, children }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.list, style]}
      contentContainerStyle={contentStyle}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows by default; the list keeps its items' height.
  list: { flexGrow: 0 },
});

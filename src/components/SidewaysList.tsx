import { ReactNode } from 'react';
import { ScrollView, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { useOpensAtStart } from '../hooks/useOpensAtStart';
import { choiceGroup } from './ChoiceGroup';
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

// A row that scrolls sideways without a scroll bar and is as high as its items. It stands in a
// box of its own, which draws the row's focus mark over it where the browser makes the row a
// Tab stop (Firefox does, for a box that scrolls).
export function SidewaysList({ style, contentStyle, radioGroup, children }: Props) {
  const scrollRef = useOpensAtStart<ScrollView>();
  return (
    <View {...cssData({ look: 'frame' })} style={style}>
      <ScrollView
        ref={scrollRef}
        {...cssData({ look: 'sideways' })}
        {...outOfTabOrder}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={contentStyle}
        {...(radioGroup ? choiceGroup(radioGroup) : undefined)}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows by default; the list keeps its items' height.
  list: { flexGrow: 0 },
});

import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { COLORS, RADII, SPACE, TINTS } from '../constants';
import { cssData } from './cssData';

type Props = {
  count: number;
  current: number;
  // Each dot gets `${testID}-${index}`.
  testID: string;
  // What screen readers hear for the row, e.g. "Page 1 of 3".
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

// A row of ring dots, the current one dark.
export function PageDots({ count, current, testID, accessibilityLabel, style }: Props) {
  return (
    <View
      style={[styles.row, style]}
      // A picture of where the row stands, named by its label.
      role={accessibilityLabel ? 'img' : undefined}
      accessible={!!accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          {...cssData({ look: 'dot', current: index === current })}
          testID={`${testID}-${index}`}
          style={[styles.dot, index === current && styles.dotCurrent]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderWidth: 3,
    borderRadius: RADII.full,
    borderColor: TINTS.idlePageDot,
    // Half the gap on each side of every dot.
    marginHorizontal: SPACE.lg / 2,
  },
  dotCurrent: { borderColor: COLORS.mainDark },
});

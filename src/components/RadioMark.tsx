import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { COLORS, DIVIDER, RADII } from '../constants';
import { cssData } from './cssData';

export const RADIO_MARK_SIZE = 18;

type Props = {
  checked: boolean;
  style?: StyleProp<ViewStyle>;
};

// The ring of a radio choice, holding a green dot while chosen. The touchable around it
// carries the radio role and its checked state.
export function RadioMark({ checked, style }: Props) {
  return (
    <View {...cssData({ look: 'radio-mark' })} style={[styles.ring, style]}>
      {checked && <View style={styles.dot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: RADIO_MARK_SIZE,
    height: RADIO_MARK_SIZE,
    borderRadius: RADII.full,
    borderWidth: 2,
    borderColor: DIVIDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: RADII.full, backgroundColor: COLORS.green },
});

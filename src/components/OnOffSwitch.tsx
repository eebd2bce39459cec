import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, RADII } from '../constants';

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel?: string;
};

// The app's on/off switch: a green track with the knob at the right when on, grey with the
// knob at the left when off.
export function OnOffSwitch({ value, onValueChange, accessibilityLabel }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onValueChange(!value)}
      style={[styles.track, value && styles.trackOn]}
    >
      <View style={styles.knob} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 40,
    padding: 2,
    borderRadius: 20,
    backgroundColor: COLORS.grey1,
    alignItems: 'flex-start',
  },
  trackOn: { backgroundColor: COLORS.green, alignItems: 'flex-end' },
  knob: { width: 20, height: 20, borderRadius: RADII.card, backgroundColor: COLORS.white },
});

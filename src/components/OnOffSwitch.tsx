import { StyleSheet, View } from 'react-native';

import { COLORS, RADII, SPACE } from '../constants';
import { touchOutset } from './touchArea';
import { TouchTarget } from './TouchTarget';

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel?: string;
};

const TRACK = { width: 40, height: 24 } as const;
// The switch ends a row whose own press area (its label) reaches up to the track, so the
// switch's press area grows up, down and to the right, away from it.
const {
  top,
  bottom,
  left = 0,
  right = 0,
} = touchOutset({
  width: TRACK.width,
  height: TRACK.height,
});
const OUTSET = { top, bottom, right: left + right };

// The app's on/off switch: a green track with the knob at the right when on, grey with the
// knob at the left when off.
export function OnOffSwitch({ value, onValueChange, accessibilityLabel }: Props) {
  return (
    <TouchTarget
      activeOpacity={0.8}
      accessibilityRole="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onValueChange(!value)}
      outset={OUTSET}
      style={[styles.track, value && styles.trackOn]}
    >
      <View style={styles.knob} />
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK.width,
    padding: SPACE._2xs,
    borderRadius: RADII.full,
    backgroundColor: COLORS.grey1,
    alignItems: 'flex-start',
  },
  trackOn: { backgroundColor: COLORS.green, alignItems: 'flex-end' },
  knob: { width: 20, height: 20, borderRadius: RADII.full, backgroundColor: COLORS.white },
});

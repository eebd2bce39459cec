import { LinearGradient } from 'expo-linear-gradient';
import { StyleProp, StyleSheet, Text, TouchableOpacity, View, ViewStyle } from 'react-native';

import { BUTTON_GRADIENT, COLORS, RADII, TYPE } from '../constants';

type Props = {
  title: string;
  onPress?: () => void;
  // Margins and padding around the button; the button always spans the available width.
  containerStyle?: StyleProp<ViewStyle>;
};

export function Button({ title, onPress, containerStyle }: Props) {
  return (
    <View style={[containerStyle, styles.fullWidth]}>
      <TouchableOpacity accessibilityRole="button" onPress={onPress}>
        <LinearGradient
          colors={BUTTON_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.gradient}
        >
          <Text style={styles.label}>{title}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  gradient: {
    height: 50,
    width: '100%',
    borderRadius: RADII.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...TYPE.buttonLabel, color: COLORS.white },
});

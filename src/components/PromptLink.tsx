import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { COLORS, TYPE } from '../constants';
import type { RouteName } from '../navigation/routes';
import { TouchTarget } from './TouchTarget';

type Props = {
  // The plain words before the link; a blank is put between them and the link.
  prompt: string;
  link: string;
  // The screen the link opens; without one it is a button that does `onPress`.
  to?: RouteName;
  onPress?: () => void;
  lineHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

// A line of body text that ends in a pink touchable link: "No account? Register now".
export function PromptLink({
  prompt,
  link,
  to,
  onPress,
  lineHeight = 25.6,
  containerStyle,
}: Props) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.text, { lineHeight }]}>{`${prompt} `}</Text>
      <TouchTarget accessibilityRole="button" to={to} onPress={onPress} drawnHeight={lineHeight}>
        <Text style={[styles.text, styles.link, { lineHeight }]}>{link}</Text>
      </TouchTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...TYPE.bodyLine, color: COLORS.bodyTextColor },
  link: { color: COLORS.linkColor },
});

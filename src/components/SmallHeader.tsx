import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { COLORS, TYPE } from '../constants';

type Props = {
  title: string;
  // Margins and side padding come from the screen; the caption has none of its own.
  containerStyle?: StyleProp<ViewStyle>;
};

export function SmallHeader({ title, containerStyle }: Props) {
  return (
    <View style={containerStyle}>
      <Text style={styles.caption}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { ...TYPE.caption, color: COLORS.bodyTextColor },
});

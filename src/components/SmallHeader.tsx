import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { COLORS, TYPE } from '../constants';
import { SECTION_HEADING } from './sectionHeading';

type Props = {
  title: string;
  // Margins and side padding come from the screen; the caption has none of its own.
  containerStyle?: StyleProp<ViewStyle>;
  // The caption opens a section and is announced as its heading; off for a caption that only
  // states a figure ("Bank fee: $ 0.20").
  heading?: boolean;
};

export function SmallHeader({ title, containerStyle, heading = true }: Props) {
  return (
    <View style={containerStyle}>
      <Text {...(heading ? SECTION_HEADING : {})} style={styles.caption}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { ...TYPE.caption, color: COLORS.bodyTextColor },
});

import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { COLORS, FONTS, PLACEHOLDER } from '../constants';

// The seven-line comment box near the end of the payment forms. Its text is never read.
export function CommentBox() {
  return (
    <View style={styles.box}>
      <TextInput
        placeholder="Comment"
        placeholderTextColor={PLACEHOLDER}
        multiline
        numberOfLines={7}
        textAlignVertical="top"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  input: {
    height: 120,
    padding: 0,
    ...FONTS.Mulish_400Regular,
    fontSize: 14,
    // The white box marks the field; Chromium would draw its ring tight around the text
    // area inside it (even at outline width 0 unless the style is solid).
    ...Platform.select({ web: { outlineStyle: 'solid' as const, outlineWidth: 0 }, default: {} }),
  },
});

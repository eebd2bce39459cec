import { ReactNode } from 'react';
import {
  Image,
  ImageSourcePropType,
  StyleProp,
  StyleSheet,
  TextInput,
  TextInputProps,
  View,
  ViewStyle,
} from 'react-native';

import { COLORS, PLACEHOLDER, RADII, SPACING, TYPE } from '../constants';
import { NO_FOCUS_RING } from './webFocus';

type Props = Omit<TextInputProps, 'style'> & {
  // The 16 x 16 picture before the input.
  picture: ImageSourcePropType;
  // Drawn 14 after the input, at the right end of the box.
  end?: ReactNode;
  // Size and inner spacing of the box.
  style?: StyleProp<ViewStyle>;
};

// A white box holding a picture and a plain single-line input, without the shared field's
// focus border.
export function PictureInputBox({ picture, end, style, ...inputProps }: Props) {
  return (
    <View style={[styles.box, style]}>
      <Image source={picture} style={styles.picture} accessible={false} />
      <TextInput placeholderTextColor={PLACEHOLDER} {...inputProps} style={styles.input} />
      {end && <View style={styles.end}>{end}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: RADII.card,
    paddingHorizontal: SPACING.side,
  },
  picture: { width: 16, height: 16 },
  input: {
    flex: 1,
    marginLeft: 14,
    padding: 0,
    ...TYPE.input,
    ...NO_FOCUS_RING,
  },
  end: { marginLeft: 14 },
});

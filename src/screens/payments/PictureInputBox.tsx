import { ReactNode, Ref } from 'react';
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

import { FIELD_INPUT_PROPS } from '../../components/fieldInput';
import { FOCUS_BOX } from '../../components/webFocus';
import { COLORS, RADII, SPACE, SPACING, TYPE } from '../../constants';

type Props = Omit<TextInputProps, 'style'> & {
  // The 16 x 16 picture before the input.
  picture: ImageSourcePropType;
  // Drawn 14 after the input, at the right end of the box.
  end?: ReactNode;
  // Size and inner spacing of the box.
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

// A white box holding a picture and a plain single-line input.
export function PictureInputBox({ picture, end, style, ref, ...inputProps }: Props) {
  return (
    <View {...FOCUS_BOX} style={[styles.box, style]}>
      <Image source={picture} style={styles.picture} accessible={false} />
      <TextInput ref={ref} {...FIELD_INPUT_PROPS} {...inputProps} style={styles.input} />
      {end && <View style={styles.end}>{end}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: RADII.control,
    paddingHorizontal: SPACING.side,
  },
  picture: { width: 16, height: 16 },
  input: {
    flex: 1,
    marginLeft: SPACE._2xl,
    padding: 0,
    ...TYPE.input,
    color: COLORS.mainDark,
  },
  end: { marginLeft: SPACE._2xl },
});

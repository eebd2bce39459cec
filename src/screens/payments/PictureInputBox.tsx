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

import { FieldBox } from '../../components/FieldBox';
import { FIELD_INPUT_PROPS, useFieldInput } from '../../components/fieldInput';
import { COLORS, RADII, SPACE, SPACING, TYPE } from '../../constants';

type Props = Omit<TextInputProps, 'style'> & {
  // The 16 x 16 picture before the input.
  picture: ImageSourcePropType;
  // Drawn 14 after the input, at the right end of the box.
  end?: ReactNode;
  // Size and inner spacing of the box.
  style?: StyleProp<ViewStyle>;
  ref?: (input: TextInput | null) => void;
};

// A white box holding a picture and a plain single-line input.
export function PictureInputBox({ picture, end, style, ref, ...inputProps }: Props) {
  const { input, setInput } = useFieldInput(ref);
  return (
    <FieldBox input={input} style={[styles.box, style]}>
      <Image source={picture} style={styles.picture} accessible={false} />
      <TextInput ref={setInput} {...FIELD_INPUT_PROPS} {...inputProps} style={styles.input} />
      {end && <View style={styles.end}>{end}</View>}
    </FieldBox>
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

import type { ReactNode, RefObject } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';

export type FieldBoxProps = {
  // The input the box holds.
  input: RefObject<TextInput | null>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The phone file and the browser's twin, which also keeps the browser from moving the focus
// off at a press on the box, answer to this shape.
export type FieldBoxModule = { FieldBox: (props: FieldBoxProps) => ReactNode };

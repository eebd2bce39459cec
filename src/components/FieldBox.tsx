import { View } from 'react-native';

import type { FieldBoxProps } from './FieldBox.types';
import { FOCUS_BOX } from './webFocus';

// The box a text field is drawn in. A press anywhere in it (its padding, its picture, beside
// a short input) focuses the input, so the whole box is the field's target; a press on the
// input itself is the input's, and one that turns into a scroll is the scroll area's. The
// browser's twin also keeps the page from taking the focus back at the press.
export function FieldBox({ input, style, children }: FieldBoxProps) {
  return (
    <View
      {...FOCUS_BOX}
      style={style}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => input.current?.focus()}
    >
      {children}
    </View>
  );
}

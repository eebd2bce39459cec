import { StyleProp, View, ViewStyle } from 'react-native';

import { Outset, outsetStyle, touchOutset } from './touchArea';
import { Look, cssData } from './cssData';
import { Touchable, TouchableProps } from './Touchable';

type Props = TouchableProps & {
  // The size of what the control draws, where a side is under 44: the press area grows evenly
  // around it to 44.
  drawnWidth?: number;
  drawnHeight?: number;
  // Uneven growth instead, where a neighbour is close on one side.
  outset?: Outset;
  // Where the control sits (margins, width, flex, alignment); `style` is what it draws.
  containerStyle?: StyleProp<ViewStyle>;
  // What the page's stylesheet knows the control by, where its role does not tell it.
  look?: Look;
};

// A touchable whose press area is at least 44 x 44 while it draws exactly what `style` and
// its children draw, in the place they take in the layout. The browser ignores `hitSlop`, so the
// touchable's own box is made larger (padding taken back by a negative margin); on a phone
// that box is the press area as well. The outer view keeps the control's place in the layout.
export function TouchTarget({
  drawnWidth,
  drawnHeight,
  outset,
  containerStyle,
  look,
  style,
  children,
  ...props
}: Props) {
  const growth = outset ?? touchOutset({ width: drawnWidth, height: drawnHeight });
  return (
    <View style={containerStyle}>
      {/* The focus mark goes round what the control draws, not round its press area. */}
      <Touchable {...cssData({ focus: 'drawn', look })} {...props} style={outsetStyle(growth)}>
        <View style={style}>{children}</View>
      </Touchable>
    </View>
  );
}

import type { ViewStyle } from 'react-native';

// The smallest box a fingertip hits reliably: Apple's 44 x 44 points.
export const TOUCH_SIZE = 44;

export type Outset = { top?: number; bottom?: number; left?: number; right?: number };

// The even growth that makes a control drawn `width` x `height` a box of at least 44 x 44
// centred on it; a side left out is taken to be long enough already.
export function touchOutset({ width, height }: { width?: number; height?: number }): Outset {
  const x = width === undefined ? 0 : Math.max(0, (TOUCH_SIZE - width) / 2);
  const y = height === undefined ? 0 : Math.max(0, (TOUCH_SIZE - height) / 2);
  return { top: y, bottom: y, left: x, right: x };
}

// Grows a box by these amounts at its sides without moving what it holds or anything around
// it: padding, taken back by an equal negative margin.
export function outsetStyle({ top = 0, bottom = 0, left = 0, right = 0 }: Outset): ViewStyle {
  return {
    paddingTop: top,
    paddingBottom: bottom,
    paddingLeft: left,
    paddingRight: right,
    marginTop: -top,
    marginBottom: -bottom,
    marginLeft: -left,
    marginRight: -right,
  };
}

// Growth for a column of controls drawn `heights` high, `gap` apart, with `roomAbove` free
// above the first: each takes what it lacks of 44 from the gap above it, as far as the one
// above has left it, and the rest from the gap below, so that no two press areas overlap. In
// a column too tight for that, a control's area falls short of 44 rather than cover the next.
export function stackOutsets(heights: number[], gap: number, roomAbove: number): Outset[] {
  let free = roomAbove;
  return heights.map((height, index) => {
    const need = Math.max(0, TOUCH_SIZE - height);
    const top = Math.min(need, free);
    const bottom = index === heights.length - 1 ? need - top : Math.min(need - top, gap);
    free = gap - bottom;
    return { top, bottom };
  });
}

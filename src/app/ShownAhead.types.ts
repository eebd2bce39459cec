import type { ReactNode } from 'react';

export type ShownAheadProps = {
  // The key of the route the screen belongs to.
  routeKey: string;
  // Whether the route is the one in front; false for a screen prepared out of sight.
  focused: boolean;
  children: ReactNode;
};

// A screen prepared out of sight, shown the moment the way on to it is pressed, ahead of the
// navigation that puts it in front. Only the browser prepares screens (ShownAhead.web.tsx);
// on a phone (ShownAhead.tsx) every screen comes up through its navigation. Both files answer
// to this shape.
export type ShownAheadModule = {
  // The frame of every screen of the stack.
  ShownAhead: (props: ShownAheadProps) => ReactNode;
  // Shows the screen of the prepared route `key` now, over the screen of the route `covered`,
  // and runs `navigate` after the next paint, unless `stillWanted` says the app has moved on
  // meanwhile (the browser's back button). False, and nothing done, where that screen has not
  // been drawn.
  showAhead: (
    key: string,
    covered: string | undefined,
    navigate: () => void,
    stillWanted: () => boolean,
  ) => boolean;
};

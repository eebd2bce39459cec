import { RefObject, useLayoutEffect, useRef } from 'react';

import type { ScrollArea } from './useOpensAtStart.types';

// A new scroll area opens at its start. Firefox keeps the scroll position of an area that was
// hidden before it went (a screen covered by the next one, then taken away with it) and gives
// it to the next area made at the same place in the page, from that area's first layout on:
// a screen would open part of the way down. So a new area is put back at its start once the
// browser has first laid it out (at once, or when it is first shown if it is made hidden),
// before that layout is drawn; asking for its position sooner would make the browser lay out
// the page in the middle of React's work. An area shown again keeps where it was scrolled to.
export function useOpensAtStart<T extends ScrollArea>(ref?: RefObject<T | null>) {
  const own = useRef<T>(null);
  const area = ref ?? own;
  useLayoutEffect(() => {
    const element = area.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!element) return;
    const laidOut = new ResizeObserver(([entry]) => {
      if (entry.contentRect.width === 0 && entry.contentRect.height === 0) return;
      laidOut.disconnect();
      if (element.scrollTop !== 0) element.scrollTop = 0;
      if (element.scrollLeft !== 0) element.scrollLeft = 0;
    });
    laidOut.observe(element);
    return () => laidOut.disconnect();
    // The ref stays the same: once, for the area as it is made.
  }, [area]);
  return area;
}

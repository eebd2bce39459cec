import { RefObject, useLayoutEffect, useRef } from 'react';

import type { ScrollArea } from './useOpensAtStart.types';

// A new scroll area opens at its start. Firefox keeps the scroll position of an area that was
// hidden before it went (a screen covered by the next one, then taken away with it) and gives
// it to the next area made at the same place in the page, from that area's first layout on:
// a screen would open part of the way down. So a new area is put back at its start before it
// is first drawn, or, made while hidden, as soon as it has a box. An area shown again keeps
// where it was scrolled to.
export function useOpensAtStart<T extends ScrollArea>(ref?: RefObject<T | null>) {
  const own = useRef<T>(null);
  const area = ref ?? own;
  useLayoutEffect(() => {
    const element = area.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!element) return;
    const toStart = () => {
      if (element.scrollTop !== 0) element.scrollTop = 0;
      if (element.scrollLeft !== 0) element.scrollLeft = 0;
    };
    if (element.getClientRects().length > 0) {
      toStart();
      return;
    }
    const shown = new ResizeObserver(() => {
      if (element.getClientRects().length === 0) return;
      shown.disconnect();
      toStart();
    });
    shown.observe(element);
    return () => shown.disconnect();
    // The ref stays the same: once, for the area as it is made.
  }, [area]);
  return area;
}

import type { RefObject } from 'react';

// A scroll view or list whose scrolling element the platform can hand out.
export type ScrollArea = { getScrollableNode: () => unknown };

export type OpensAtStartModule = {
  // A ref for a scroll area that must open at its start (its top, its first item), whatever
  // scroll area stood at its place before; `ref`, when given, is the area's own ref.
  useOpensAtStart: <T extends ScrollArea>(ref?: RefObject<T | null>) => RefObject<T | null>;
};

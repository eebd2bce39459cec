import type { RefObject } from 'react';

// A sideways list whose scrolling element the platform can hand out (a FlatList, a ScrollView).
export type PagedList = { getScrollableNode: () => unknown };

export type PagingPointerModule = {
  // Turns the pages of the paged `list`, `count` pages of `pageWidth` each, by a mouse drag and
  // by a plain wheel, where the platform has a mouse.
  usePagingPointer: (list: RefObject<PagedList | null>, pageWidth: number, count: number) => void;
};

import type { RefObject } from 'react';

import type { PagedList } from './usePagingPointer.types';

// A phone turns a paged list by the finger's swipe alone, which its own paging settles: nothing
// here. In the browser a mouse drag and a plain wheel turn the pages (usePagingPointer.web.ts).
export function usePagingPointer(
  _list: RefObject<PagedList | null>,
  _pageWidth: number,
  _count: number,
) {}

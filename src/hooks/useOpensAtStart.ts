import { RefObject, useRef } from 'react';

import type { ScrollArea } from './useOpensAtStart.types';

// A phone makes every scroll area anew at its start: the ref only joins the area. In the
// browser a new area is put back at its start (useOpensAtStart.web.ts).
export function useOpensAtStart<T extends ScrollArea>(ref?: RefObject<T | null>) {
  const own = useRef<T>(null);
  return ref ?? own;
}

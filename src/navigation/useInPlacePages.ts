import { useContext, useState } from 'react';

import { GuardPressesContext } from './guardPresses';

// For a screen of several pages that replace each other in place (a home tab and its forms):
// the page shown, and a way to show another. Each page takes the whole screen, as a new screen
// would, so a double press that opens one leaves it alone.
export function useInPlacePages<Page>(first: Page) {
  const [page, setPage] = useState(first);
  const guardPresses = useContext(GuardPressesContext);
  const show = (next: Page) => {
    guardPresses();
    setPage(next);
  };
  return [page, show] as const;
}

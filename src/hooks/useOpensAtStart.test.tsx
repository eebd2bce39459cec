import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { useOpensAtStart } from './useOpensAtStart';
import type { ScrollArea } from './useOpensAtStart.types';

// A phone makes every scroll area anew at its start: the hook only joins the area's ref, and
// never moves it (a list shown again when the screen above it goes keeps its place).
describe('on a phone', () => {
  test.each([
    ['its own ref', true],
    ['a ref of its own making', false],
  ])('the area keeps %s and is left where it is', (_, given) => {
    const area: ScrollArea = { getScrollableNode: jest.fn() };
    const ref = createRef<ScrollArea>();
    let joined: { current: ScrollArea | null } | undefined;
    function List() {
      joined = useOpensAtStart(given ? ref : undefined);
      joined.current = area;
      return null;
    }
    render(<List />);
    if (given) expect(joined).toBe(ref);
    expect(joined?.current).toBe(area);
    expect(area.getScrollableNode).not.toHaveBeenCalled();
  });
});

import { render, screen } from '@testing-library/react-native';

import { renderApp } from '../test-utils';
import { usePagingPointer } from './usePagingPointer';

// A phone turns the carousel by the finger alone: the mouse drag and wheel of the browser
// never reach it.
describe('on a phone', () => {
  test('the pointer paging leaves the list alone', () => {
    const list = { getScrollableNode: jest.fn() };
    function Carousel() {
      usePagingPointer({ current: list }, 375, 3);
      return null;
    }
    render(<Carousel />);
    expect(list.getScrollableNode).not.toHaveBeenCalled();
  });

  test("the carousel keeps the platform's own paging, with no pointer or wheel handlers", () => {
    renderApp();
    const { props } = screen.getByTestId('onboarding-pages');
    expect(props.pagingEnabled).toBe(true);
    const handlers = Object.keys(props).filter((name) => /^on(Pointer|Wheel|Mouse)/.test(name));
    expect(handlers).toEqual([]);
  });
});

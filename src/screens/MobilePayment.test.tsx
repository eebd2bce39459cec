/*
 * Types into the phone field and compares the rest of the page before and after.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../test-utils';

test('the phone field takes whatever is typed, and nothing else on the page follows it', () => {
  renderApp('MobilePayment');
  const phone = screen.getByPlaceholderText('+17 | xxxxxxxxxx');
  // The page as drawn, with the field's own text left out.
  const page = () => JSON.stringify(screen.toJSON()).replace(/"value":"[^"]*",?/g, '');
  const before = page();
  // The empty text comes last, so clearing a filled field is covered as well.
  for (const typed of ['5550123', 'not a number', '']) {
    fireEvent.changeText(phone, typed);
    expect(phone).toHaveDisplayValue(typed);
    expect(page()).toEqual(before);
  }
});

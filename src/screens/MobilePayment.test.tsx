import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../test-utils';

test('typing a phone number, digits or not, leaves the balance and amount as they are', () => {
  renderApp('MobilePayment');
  const phone = screen.getByPlaceholderText('+17 | xxxxxxxxxx');
  for (const typed of ['5550123', 'not a number', '']) {
    fireEvent.changeText(phone, typed);
    expect(screen.getByText('Your balance: 4 863.27 USD')).toBeOnTheScreen();
    expect(screen.getByText('$10.00')).toBeOnTheScreen();
    expect(screen.getByText('No fees')).toBeOnTheScreen();
  }
});

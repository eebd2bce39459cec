/*
 * Drives the loans tab through the rendered app to check opening and closing the form, its fixed
 * figures, and how long its choices last. Tests go through openLoans first and then work with
 * small helpers that query the screen on each call, since the form and the overview replace each
 * other and an element found earlier may be gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test-utils';

function openLoans() {
  const app = renderApp('TabNavigator');
  fireEvent.press(screen.getByRole('tab', { name: 'Loans' }));
  return app;
}

/**
 * getByRole throws unless exactly one element matches, so each press also asserts that the button
 * is there once. Names match by case, which tells the "open new loan" button from the "Open new
 * loan" title.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const radio = (name: string) => screen.getByRole('radio', { name });
const earlyRepayment = () => screen.getByRole('switch', { name: 'Early loan repayment' });

/**
 * getAllByText throws on no match and the length rules out a second one, so a closed form has
 * neither removed the balance nor added another loan.
 */
function expectOverview() {
  expect(screen.getByText('Current loans')).toBeOnTheScreen();
  expect(screen.getAllByText('- 20 532.00 USD')).toHaveLength(1);
}

describe('Loans', () => {
  test.each(['Go back', 'open new loan'])(
    '"%s" closes the form onto the same overview',
    (close) => {
      openLoans();
      press('+ new Loan');
      expect(screen.getByText('Open new loan')).toBeOnTheScreen();
      // The form takes the overview's place inside the tab, so the tab bar stays and Loans remains
      // selected.
      expect(screen.getByRole('tab', { name: 'Loans' })).toBeSelected();
      press(close);
      expectOverview();
    },
  );

  test('the rate and the monthly repayment never change with the choices or the amount', () => {
    openLoans();
    press('+ new Loan');
    // EUR, 36 month and 90 000 all differ from what the form opens with, so a figure that depended
    // on any of them would show up below.
    fireEvent.press(radio('EUR'));
    fireEvent.press(radio('36 month'));
    fireEvent.changeText(screen.getByPlaceholderText('$25 000'), '90 000');
    expect(screen.getByText('You rate is 13%.')).toBeOnTheScreen();
    expect(screen.getByText('$1 117.00')).toBeOnTheScreen();
  });

  test('exactly one currency and one period are chosen; pressing a chosen chip keeps it', () => {
    openLoans();
    press('+ new Loan');
    const chosen = () => screen.getAllByRole('radio', { checked: true });
    // USD and 3 month are chosen already when the form opens. The repeated 36 month and EUR check
    // that a second press doesn't clear a choice.
    for (const choice of ['USD', '3 month', '36 month', '36 month', 'EUR', 'EUR']) {
      fireEvent.press(radio(choice));
    }
    expect(chosen()).toHaveLength(2);
    // Matches come in the order they are drawn, so the currency is first and the period second.
    expect(chosen()[0]).toHaveTextContent('EUR');
    expect(chosen()[1]).toHaveTextContent('36 month');
  });

  test('choices survive closing the form, typed text does not, and leaving the tab resets all', () => {
    openLoans();
    press('+ new Loan');
    expect(radio('USD')).toBeChecked();
    expect(radio('3 month')).toBeChecked();
    expect(earlyRepayment()).toBeChecked();

    fireEvent.press(radio('EUR'));
    fireEvent.press(radio('EUR'));
    fireEvent.press(radio('18 month'));
    fireEvent.press(earlyRepayment());
    fireEvent.changeText(screen.getByPlaceholderText('$25 000'), '90 000');
    // The form's own button closes it too, and the next press mounts it again with an empty amount
    // but the kept choices.
    press('open new loan');
    press('+ new Loan');
    expect(radio('EUR')).toBeChecked();
    expect(radio('USD')).not.toBeChecked();
    expect(radio('18 month')).toBeChecked();
    expect(radio('3 month')).not.toBeChecked();
    expect(earlyRepayment()).not.toBeChecked();
    expect(screen.queryByDisplayValue('90 000')).toBeNull();

    // The same tab again keeps the form open; another tab and back starts afresh.
    fireEvent.press(screen.getByRole('tab', { name: 'Loans' }));
    expect(screen.getByText('Open new loan')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Loans' }));
    expectOverview();
    press('+ new Loan');
    expect(radio('USD')).toBeChecked();
    expect(radio('3 month')).toBeChecked();
    expect(earlyRepayment()).toBeChecked();
  });
});

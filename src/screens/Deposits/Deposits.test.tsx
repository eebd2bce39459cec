/*
 * Walks through the Deposits tab, where an overview gives way to a deposit form or a moneybox form
 * and comes back when either is closed. The cases establish two lifetimes: choices made with
 * chips, rules and the switch last until the tab is left, while typed text is lost as soon as its
 * form closes. They also fix that closing a form adds nothing to the overview's amounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test-utils';

function openDeposits() {
  const app = renderApp('TabNavigator');
  fireEvent.press(screen.getByRole('tab', { name: 'Deposits' }));
  return app;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const radio = (name: string | RegExp) => screen.getByRole('radio', { name });
const overviewShown = () => expect(screen.getByText('Current deposits')).toBeOnTheScreen();

/**
 * Only the options listed in others are checked for being unchosen, so a caller that wants proof
 * of a single choice has to pass the rest of the row.
 */
function expectChosen(chosen: string | RegExp, others: (string | RegExp)[]) {
  expect(radio(chosen)).toBeChecked();
  for (const other of others) expect(radio(other)).not.toBeChecked();
}

const CURRENCIES = ['USD', 'EUR'];
/**
 * Looked up as strings, which must match the whole name. As a pattern, "6 month" would also match
 * "36 month", and the lookup would throw on finding two.
 */
const PERIODS = ['3 month', '6 month', '12 month', '18 month', '24 month', '36 month'];
/**
 * The space after the 1 matters: without it the second pattern would match the "$10 per" rule too.
 */
const RULES = [/USD per day/, /\$1 per/, /\$10 per/];

describe('Deposits', () => {
  test.each([
    ['+ Deposit', 'Choose deposit period:', 'Go back'],
    ['+ Deposit', 'Choose deposit period:', 'Open deposit'],
    ['+ moneybox', 'The amount you want to achieve:', 'Go back'],
    ['+ moneybox', 'The amount you want to achieve:', 'Open Moneybox'],
  ])(
    '%s shows the form with "%s" in place; "%s" returns to the same overview',
    (open, marker, close) => {
      openDeposits();
      press(open);
      expect(screen.getByText(marker)).toBeOnTheScreen();
      // The form replaces the overview instead of covering it, and the tab check below shows that
      // this happens without leaving Deposits.
      expect(screen.queryByText('Current deposits')).toBeNull();
      expect(screen.getByRole('tab', { name: 'Deposits' })).toBeSelected();
      press(close);
      overviewShown();
      // Nothing was added.
      expect(screen.getAllByText(/^\d+\.00 USD$/).map((node) => node.props.children)).toEqual([
        '3000.00 USD',
        '1500.00 USD',
        '1200.00 USD',
      ]);
    },
  );

  test('a new deposit form starts with USD, 3 month and the switch on', () => {
    openDeposits();
    press('+ Deposit');
    expectChosen('USD', ['EUR']);
    expectChosen('3 month', PERIODS.slice(1));
    expect(screen.getByRole('switch', { name: 'Early loan repayment' })).toBeChecked();
    expect(screen.getByText('You rate is 8%.')).toBeOnTheScreen();
  });

  // Makes eight cases, two currencies and six periods, each pairing a choice with its whole row,
  // such as EUR with USD and EUR. The tuples from "as const" keep the choice typed as a string and
  // the row as an array.
  test.each([
    ...CURRENCIES.map((choice) => [choice, CURRENCIES] as const),
    ...PERIODS.map((choice) => [choice, PERIODS] as const),
  ])(
    'choosing %s leaves exactly that chip of its row chosen, even when pressed twice',
    (choice, row) => {
      openDeposits();
      press('+ Deposit');
      fireEvent.press(radio(choice));
      // The repeated press catches a chip that would toggle itself off.
      fireEvent.press(radio(choice));
      expectChosen(
        choice,
        row.filter((other) => other !== choice),
      );
    },
  );

  test.each([
    [RULES[0], [RULES[1], RULES[2]]],
    [RULES[1], [RULES[0], RULES[2]]],
    [RULES[2], [RULES[0], RULES[1]]],
  ])('choosing the saving rule %s leaves it the only one chosen', (rule, others) => {
    openDeposits();
    press('+ moneybox');
    fireEvent.press(radio(rule));
    fireEvent.press(radio(rule));
    expectChosen(rule, others);
  });

  test('choices survive moving between pages and are reset by leaving the tab', () => {
    openDeposits();
    press('+ Deposit');
    fireEvent.press(radio('EUR'));
    fireEvent.press(radio('24 month'));
    fireEvent.press(screen.getByRole('switch', { name: 'Early loan repayment' }));
    fireEvent.changeText(screen.getByLabelText('Amount'), '5 000');
    // The rate line reads as it did at the start, although currency, period and switch have all
    // changed; it does not follow them.
    expect(screen.getByText('You rate is 8%.')).toBeOnTheScreen();
    press('Go back');
    press('+ moneybox');
    // Changing the other form in between, and leaving it by its submit button rather than the back
    // arrow, shows that neither form disturbs the other's choices and that both ways out keep
    // them.
    fireEvent.press(radio(RULES[2]));
    press('Open Moneybox');
    press('+ Deposit');

    expectChosen('EUR', ['USD']);
    expectChosen('24 month', ['3 month']);
    expect(screen.getByRole('switch', { name: 'Early loan repayment' })).not.toBeChecked();
    expect(screen.getByText('You rate is 8%.')).toBeOnTheScreen();
    // Typed text goes with the form.
    expect(screen.getByLabelText('Amount').props.value).toBeUndefined();
    // The input holds its own text, which is why its value prop is undefined; searching by
    // displayed value shows that the text itself is gone.
    expect(screen.queryByDisplayValue('5 000')).toBeNull();
    press('Open deposit');
    press('+ moneybox');
    expectChosen(RULES[2], [RULES[0]]);

    // One visit to another tab must reset both forms, so each is opened again below and checked
    // for its starting choices.
    fireEvent.press(screen.getByRole('tab', { name: 'Loans' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Deposits' }));
    overviewShown();
    press('+ Deposit');
    expectChosen('USD', ['EUR']);
    expectChosen('3 month', ['24 month']);
    expect(screen.getByRole('switch', { name: 'Early loan repayment' })).toBeChecked();
    press('Go back');
    press('+ moneybox');
    expectChosen(RULES[0], [RULES[2]]);
  });

  test('the goal typed on the moneybox form is gone when the form reopens', () => {
    openDeposits();
    press('+ moneybox');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your goal'), 'A bike');
    fireEvent.changeText(screen.getByPlaceholderText('$1200'), '900');
    expect(screen.getByDisplayValue('A bike')).toBeOnTheScreen();
    press('Go back');
    press('+ moneybox');
    expect(screen.queryByDisplayValue('A bike')).toBeNull();
    expect(screen.queryByDisplayValue('900')).toBeNull();
  });

  test('choosing the Deposits tab again leaves an open form open', () => {
    openDeposits();
    press('+ moneybox');
    fireEvent.press(screen.getByRole('tab', { name: 'Deposits' }));
    // Text matching is exact and case-sensitive, so this finds the form's "Open moneybox" and not
    // the "Open Moneybox" button that closes it.
    expect(screen.getByText('Open moneybox')).toBeOnTheScreen();
  });

  test.each([['+ Deposit'], ['+ moneybox']])(
    'the cards of "Use card:" on %s are never chosen',
    (open) => {
      openDeposits();
      press(open);
      const cards = screen.getAllByRole('button', { name: /\*\*\*\* \*\*\*\* \*\*\*\* \d{4}/ });
      expect(cards).toHaveLength(3);
      for (const card of cards) fireEvent.press(card);
      // No card may turn into a radio even after all three were pressed. The query form returns an
      // empty array here, where getAllByRole would throw.
      expect(screen.queryAllByRole('radio', { name: /\*\*\*\*/ })).toHaveLength(0);
      expect(screen.getByText('Use card:')).toBeOnTheScreen();
    },
  );
});

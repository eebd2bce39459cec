/*
 * Presses Android's hardware back button through the rendered app and checks what closes, using
 * the visible text and the stack's route names. Back first closes a form opened in place, which
 * adds no stack entry, then pops routes, and asks to exit the app when only the first route is
 * left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { renderApp, stackOf } from '../test-utils';

// Android's back button, as the platform delivers it.
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * On any other platform the whole group is reported as skipped.
 */
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid("Android's back button", () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed so that a request to leave the app is only recorded.
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });

  test.each([
    ['Deposits', '+ Deposit', 'Choose deposit period:', 'Current deposits'],
    ['Deposits', '+ moneybox', 'The amount you want to achieve:', 'Current deposits'],
    ['Loans', '+ new Loan', 'Open new loan', 'Current loans'],
  ])('on %s, "%s" opens a form in place that back closes', (tab, open, form, overview) => {
    const { navigation } = renderApp('TabNavigator');
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    press(open);
    expect(screen.getByText(form)).toBeOnTheScreen();

    pressBack();
    expect(screen.queryByText(form)).toBeNull();
    expect(screen.getByText(overview)).toBeOnTheScreen();
    expect(stackOf(navigation)).toEqual(['Onboarding', 'TabNavigator']);

    // With the form gone, back leaves the home area as usual.
    pressBack();
    expect(stackOf(navigation)).toEqual(['Onboarding']);
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('a screen opened over the home area goes back to it, not to a form left open there', () => {
    const { navigation } = renderApp('TabNavigator');
    fireEvent.press(screen.getByRole('tab', { name: 'Loans' }));
    press('+ new Loan');
    // The Loans form is still open underneath when FAQ goes on top, so one press must pop FAQ
    // alone and leave the form showing.
    act(() => navigation.navigate('FAQ'));
    pressBack();
    expect(stackOf(navigation)).toEqual(['Onboarding', 'TabNavigator']);
    expect(screen.getByText('Open new loan')).toBeOnTheScreen();
  });

  test('leaves the app only from the first screen', () => {
    const { navigation } = renderApp('SignIn');
    pressBack();
    expect(stackOf(navigation)).toEqual(['Onboarding']);
    expect(exitApp).not.toHaveBeenCalled();
    // The stack is down to its single route, so this press has nothing to pop and reaches exitApp.
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

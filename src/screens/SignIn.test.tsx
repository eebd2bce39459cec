/*
 * Exercises the sign-in form from the outside: the check box, the hidden password, and where each
 * control leads. Most checks compare the navigation stack after a press, so they cover both the
 * target and what stays beneath it. Typed values are not expected to influence the route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderApp, stackOf } from '../test-utils';

describe('remember me', () => {
  // The targets are functions because the table is built before anything is rendered; a direct
  // query here would find no screen.
  test.each([
    ['the box', () => screen.getByRole('checkbox', { name: 'Remember me' })],
    ['the label', () => screen.getByText('Remember me')],
  ])('flips with each press on %s', (_, target) => {
    renderApp('SignIn');
    // Looked up again at each use, so each check reads the box as it stands after the latest
    // press.
    const rememberMe = () => screen.getByRole('checkbox', { name: 'Remember me' });
    expect(rememberMe()).not.toBeChecked();
    fireEvent.press(target());
    expect(rememberMe()).toBeChecked();
    fireEvent.press(target());
    expect(rememberMe()).not.toBeChecked();
  });

  test('starts empty again when sign-in is opened anew from the carousel', () => {
    const { navigation } = renderApp('SignIn');
    fireEvent.press(screen.getByText('Remember me'));
    // Going back removes the sign-in screen, so its check box state is dropped before the form is
    // opened again.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(stackOf(navigation)).toEqual(['Onboarding']);
    // More than one link may carry this name, so the first match is taken; getByRole would throw
    // on several.
    fireEvent.press(screen.getAllByRole('link', { name: 'Get Started' })[0]);
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).not.toBeChecked();
  });
});

test('the password field hides what is typed and the e-mail field does not', () => {
  renderApp('SignIn');
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  // The negated check also passes when the property is absent, so the e-mail field need not set it
  // to false.
  expect(screen.getByLabelText('Email')).not.toHaveProp('secureTextEntry', true);
});

describe('controls', () => {
  // A control that only opens another screen is a link to it; "Sign in" sends the form.
  test.each([
    ['Sign in', 'button', 'TabNavigator'],
    ['Lost your password?', 'link', 'ForgotPassword'],
    ['Register now', 'link', 'SignUp'],
  ] as const)('"%s" is a %s that leads to %s', (name, role, route) => {
    const { navigation } = renderApp('SignIn');
    fireEvent.press(screen.getByRole(role, { name }));
    // Sign-in stays in the stack beneath the opened screen, even when that is the home area.
    expect(stackOf(navigation)).toEqual(['Onboarding', 'SignIn', route]);
  });

  test('"Sign in" enters the home area whatever is typed', () => {
    const { navigation } = renderApp('SignIn');
    fireEvent.changeText(screen.getByLabelText('Email'), 'not an address');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(navigation.getCurrentRoute()?.name).toBe('TabNavigator');
  });

  test.each(['Sign in with Facebook', 'Sign in with Twitter', 'Sign in with Google'])(
    '"%s" responds and leads nowhere',
    (name) => {
      const { navigation } = renderApp('SignIn');
      fireEvent.press(screen.getByRole('button', { name }));
      expect(stackOf(navigation)).toEqual(['Onboarding', 'SignIn']);
    },
  );

  // It shows nothing, so VoiceOver and TalkBack pass it by; a finger still gets its feedback.
  test("the eye mark is out of the screen reader's way and reveals nothing", () => {
    const { navigation } = renderApp('SignIn');
    // The mark is hidden from accessibility, so the query has to ask for hidden elements
    // explicitly.
    const eye = screen.getByTestId('password-eye', { includeHiddenElements: true });
    // iOS and Android hide an element through different properties, so the check follows the
    // platform the tests run as.
    if (Platform.OS === 'ios') expect(eye).toHaveProp('accessibilityElementsHidden', true);
    else expect(eye).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    // The pattern would also match "Lost your password?", but that control is a link and so falls
    // outside this query.
    expect(screen.queryByRole('button', { name: /password/i })).toBeNull();
    fireEvent.press(eye);
    expect(stackOf(navigation)).toEqual(['Onboarding', 'SignIn']);
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });
});

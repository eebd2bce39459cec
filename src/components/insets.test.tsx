import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { renderApp } from '../test-utils';

const NONE: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
// A notched iPhone, Android drawn edge to edge with three-button navigation, an iPhone SE.
const IPHONE: EdgeInsets = { ...NONE, top: 59, bottom: 34 };
const ANDROID: EdgeInsets = { ...NONE, top: 24, bottom: 48 };
const SE: EdgeInsets = { ...NONE, top: 20 };

type Element = ReturnType<typeof screen.getByText>;

const style = (element: Element) => StyleSheet.flatten(element.props.style) ?? {};

// The nearest box around an element whose style sets `key`.
function styledAround(element: Element, key: string) {
  let node: Element | null = element.parent;
  while (node && (typeof node.type !== 'string' || !(key in style(node)))) node = node.parent;
  if (!node) throw new Error(`nothing around sets ${key}`);
  return style(node);
}

// The nearest scroll area around an element.
function scrollAround(element: Element) {
  let node: Element | null = element;
  while (node && node.type !== ScrollView) node = node.parent;
  if (!node) throw new Error('not in a scroll area');
  return node;
}

// The padding below an element within its scroll area: of the nearest box around it that has
// one, else of the scroll area's content.
function roomBelow(element: Element) {
  const scroll = scrollAround(element);
  for (let node = element.parent; node && node !== scroll; node = node.parent) {
    if (typeof node.type === 'string' && 'paddingBottom' in style(node)) {
      return style(node).paddingBottom;
    }
  }
  return StyleSheet.flatten(scroll.props.contentContainerStyle).paddingBottom;
}

// The edges the nearest safe-area box around an element adds the insets to (its own padding
// is kept: the native box adds the inset on top).
function safeEdgesAround(element: Element) {
  let node: Element | null = element;
  while (node && !(typeof node.type === 'string' && node.type === 'RNCSafeAreaView')) {
    node = node.parent;
  }
  if (!node) throw new Error('not in a safe-area box');
  return node.props.edges as Record<string, string>;
}

describe('with the system bars of a phone', () => {
  test.each([
    ['no bars', NONE, 28],
    ['a home indicator', IPHONE, 28 + 34],
    ['a navigation bar', ANDROID, 28 + 48],
  ])('the tab bar keeps its 28 below the labels plus %s', (_, insets, padding) => {
    renderApp('TabNavigator', undefined, insets);
    expect(styledAround(screen.getByRole('tab', { name: 'More' }), 'paddingBottom')).toMatchObject({
      paddingTop: 15,
      paddingBottom: padding,
    });
  });

  test.each([
    ['no status bar', NONE, 70],
    ['an SE status bar', SE, 70],
    ['an Android status bar', ANDROID, 70],
    // The design's 70 holds a 44 status bar; the notch's 59 moves the title 15 down.
    ['a notch', IPHONE, 85],
  ])('a tab title keeps clear of %s', (_, insets, top) => {
    renderApp('TabNavigator', undefined, insets);
    fireEvent.press(screen.getByRole('tab', { name: 'Notifications' }));
    const title = screen
      .getAllByText('Notifications')
      .find((text) => text.props.role === 'heading');
    expect(styledAround(title, 'marginTop').marginTop).toBe(top);
  });

  test.each([
    ['Card details', IPHONE],
    ['Card details', ANDROID],
  ])('%s ends its scroll area above the bar, with 20 below its last row', (_, insets) => {
    renderApp('CardDetails', undefined, insets);
    const scroll = scrollAround(screen.getByText('Close the card'));
    expect(style(scroll).marginBottom).toBe(insets.bottom);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingBottom).toBe(20);
  });

  test.each([IPHONE, ANDROID, NONE])(
    'the FAQ, scrolling to the window’s foot, ends with its 20 plus the bar (%o)',
    (insets) => {
      renderApp('FAQ', undefined, insets);
      const scroll = scrollAround(screen.getByText("What's Included With A Free Plan ?"));
      expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingBottom).toBe(
        20 + insets.bottom,
      );
    },
  );

  test.each([
    ['PaymentSuccess', 'Done'],
    ['PaymentFailed', 'Try Again'],
    ['ForgotPasswordSentEmail', 'Done'],
    ['SignIn', 'Sign in'],
  ] as const)('the last button of %s sits above the bottom bar, 20 from the end', (route, name) => {
    renderApp(route, undefined, IPHONE);
    const button = screen.getAllByRole('button', { name }).at(-1)!;
    expect(safeEdgesAround(button).bottom).toBe('additive');
    // The room below the button's column, on top of which the safe area adds the inset.
    expect(roomBelow(button)).toBe(20);
  });

  test.each([
    ['no bar', NONE, 54],
    // The design's 54 holds a 34 home indicator and 20 above it.
    ['a home indicator', IPHONE, 54],
    ['a navigation bar', ANDROID, 20 + 48],
  ])('the card sheet keeps its rows 20 above %s', (_, insets, padding) => {
    renderApp('Statistics', undefined, insets);
    fireEvent.press(screen.getByRole('button', { name: /7895/ }));
    const title = screen.getByText('Choose card');
    expect(styledAround(title, 'paddingBottom').paddingBottom).toBe(padding);
  });
});

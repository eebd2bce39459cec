import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_NAMES } from './navigation/routes';
import { TAB_NAMES } from './store';
import { renderApp } from './test-utils';

type Host = ReturnType<typeof screen.getByRole>;

// Roles a person presses. On Android a view that is `focusable={false}` loses its click
// listener: TalkBack has no action to offer, and Switch Access, Voice Access and a keyboard's
// Enter cannot press it. Nor can anything press a control that is no accessibility element.
const PRESSED_ROLES = ['button', 'tab', 'radio', 'checkbox', 'switch', 'link', 'menuitem'];

const openTab = (tab: string, then?: string) => () => {
  renderApp('TabNavigator');
  fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^${tab}\\b`) }));
  if (then) fireEvent.press(screen.getByRole('button', { name: then }));
};

const CASES: [string, () => void][] = [
  ...ROUTE_NAMES.map((route): [string, () => void] => [route, () => renderApp(route)]),
  ...TAB_NAMES.map((tab): [string, () => void] => [`the ${tab} tab`, openTab(tab)]),
  ['the deposit form', openTab('Deposits', '+ Deposit')],
  ['the moneybox form', openTab('Deposits', '+ moneybox')],
  ['the loan form', openTab('Loans', '+ new Loan')],
];

// Left out on purpose: a view kept from screen readers whose action another element carries.
function hiddenFromAssistiveTech(node: Host | null): boolean {
  for (let at = node; at; at = at.parent) {
    const { props } = at;
    if (
      props['aria-hidden'] === true ||
      props.accessibilityElementsHidden === true ||
      props.importantForAccessibility === 'no-hide-descendants'
    )
      return true;
  }
  return false;
}

// A field's box passes a press on it to its input, which assistive tech reaches itself.
function isFieldBox(node: Host) {
  return (
    !node.props.accessibilityRole &&
    node.findAll((inner: Host) => inner.type === 'TextInput').length > 0
  );
}

function describeControl(node: Host) {
  const { props } = node;
  const role = props.accessibilityRole ?? props.role ?? 'pressable';
  const name = props.accessibilityLabel ?? props['aria-label'] ?? textOf(node);
  return `${role} "${name}"`;
}

function textOf(node: Host | string): string {
  if (typeof node === 'string') return node;
  return node.children.map((child: Host | string) => textOf(child)).join('');
}

// What stops a press from anything but a finger.
function fault(node: Host) {
  const { props } = node;
  if (props.focusable === false) return 'not focusable';
  if (props.accessible === false) return 'no accessibility element';
  if (typeof props.onClick !== 'function') return 'no click action';
  return undefined;
}

describe.each(CASES)('on %s', (_where, open) => {
  test('every control can be pressed by a screen reader, a switch and a keyboard', () => {
    open();
    const controls = screen.UNSAFE_root.findAll(
      (node: Host) =>
        typeof node.type === 'string' &&
        (PRESSED_ROLES.includes(node.props.accessibilityRole ?? node.props.role) ||
          (typeof node.props.onResponderRelease === 'function' && !isFieldBox(node))) &&
        !hiddenFromAssistiveTech(node),
    );
    const faults = controls.flatMap((node: Host) => {
      const found = fault(node);
      return found ? [`${describeControl(node)}: ${found}`] : [];
    });
    expect(faults).toEqual([]);
  });
});

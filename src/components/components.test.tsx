/*
 * Renders the shared components one at a time and checks them by role, accessible name, checked
 * state and flattened style, so most tests hold whatever the inner view tree looks like. Presses
 * go through `fireEvent`, and the result is read from a mock handler or from the screen
 * afterwards. Header tests go through `renderOnStack`, since going back needs a navigator with an
 * entry beneath. Where order or outer style matters, `screen.toJSON()` gives the outermost drawn
 * element, and those tests do depend on the tree's shape.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import {
  Button,
  CardTile,
  Chip,
  components,
  Header,
  InputField,
  KelvoaShadow,
  OnOffSwitch,
  ProfileCategory,
  RadioMark,
  SmallHeader,
  Transaction,
} from '.';
import { COLORS } from '../constants';
import { drawnOf } from '../test-utils';

// A press on a control without an action leaves everything on screen as it was.
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// Two pages on a real stack, so the header's back arrow has somewhere to go.
function renderOnStack(header: React.ReactElement) {
  // The initial state starts at index 1, so Second is on top with First already beneath it; with a
  // single route there would be nothing to go back to.
  const Stack = createNativeStackNavigator();
  const First = () => <Text>First page</Text>;
  const Second = () => <View>{header}</View>;
  return render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// A registry key has to be both the file name and the export name: `Button` is looked up as
// `Button` in `./Button`. `toBe` compares identity, so a wrapped copy would fail too.
test('each entry of the registry is the component of its own file', () => {
  for (const [name, component] of Object.entries(components)) {
    expect(require(`./${name}`)[name]).toBe(component);
  }
});

describe('Header', () => {
  test('a back-only header shows the dark chevron, which goes back one entry', () => {
    renderOnStack(<Header goBack />);
    const back = screen.getByRole('button', { name: 'Go back' });
    // `findByProps` throws unless exactly one element matches, so a missing chevron and a doubled
    // one both fail here.
    expect(back.findByProps({ stroke: '#1B1D4D' })).toBeTruthy();
    fireEvent.press(back);
    expect(screen.getByText('First page')).toBeOnTheScreen();
  });

  test('a back action of its own replaces going back in the stack', () => {
    const onGoBack = jest.fn();
    renderOnStack(<Header goBack onGoBack={onGoBack} title="Open deposit" />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // One call of the handler is not enough: First page must also stay away, which shows that the
    // stack was not popped as well.
    expect(screen.queryByText('First page')).toBeNull();
  });

  test('the back button is laid over the bar, so it never pushes the title off centre', () => {
    renderOnStack(<Header goBack title="Profile" />);
    // An absolutely positioned button takes no room in the row, so the title is centred across the
    // whole bar whether or not there is a back arrow.
    expect(flat(screen.getByRole('button', { name: 'Go back' }))).toMatchObject({
      position: 'absolute',
      left: 0,
    });
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeOnTheScreen();
  });

  test('a white chevron, and the document button', () => {
    renderOnStack(<Header goBack goBackColor={COLORS.white} fileIcon />);
    expect(
      screen.getByRole('button', { name: 'Go back' }).findByProps({ stroke: COLORS.white }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Document' })).toBeOnTheScreen();
  });

  test('an empty title shows no text', () => {
    renderOnStack(<Header goBack title="" />);
    // The pattern matches any text of at least one character, so null means that no such text was
    // drawn, not merely no heading.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

// A caption opens a section, except one that states a figure.
test.each([
  ['Today', {}, true],
  ['Bank fee: $ 0.20', { heading: false }, false],
])('SmallHeader "%s" is a heading: %p', (title, props, heading) => {
  // The role is compared with the expected flag, then the text is looked up in both cases;
  // otherwise a caption that failed to draw would pass as "not a heading".
  render(<SmallHeader title={title} {...props} />);
  expect(screen.queryByRole('heading', { name: title }) !== null).toBe(heading);
  expect(screen.getByText(title)).toBeOnTheScreen();
});

describe('Button', () => {
  test('spans the available width whatever the container style says', () => {
    render(<Button title="Done" containerStyle={{ width: 120, marginTop: 8 }} />);
    // The caller's width of 120 loses to 100% while its margin of 8 gets through, so the
    // component's width has to be applied after the container style.
    expect(flat(screen.toJSON() as never)).toMatchObject({ width: '100%', marginTop: 8 });
  });

  test('runs its action', () => {
    const onPress = jest.fn();
    render(<Button title="Send" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('InputField', () => {
  // The field is the outermost box of what InputField draws.
  const field = () => screen.toJSON() as unknown as { props: { style?: unknown }; children: any[] };

  test('the border turns dark while focused and transparent again after, its width unchanged', () => {
    render(<InputField placeholder="Email" />);
    const input = screen.getByPlaceholderText('Email');
    // The border is 1 wide in all three states and only its colour changes; adding the border on
    // focus instead would shift the field's content.
    expect(flat(field())).toMatchObject({ borderWidth: 1, borderColor: 'transparent' });
    fireEvent(input, 'focus');
    expect(flat(field())).toMatchObject({ borderWidth: 1, borderColor: COLORS.mainDark });
    fireEvent(input, 'blur');
    expect(flat(field())).toMatchObject({ borderWidth: 1, borderColor: 'transparent' });
  });

  test.each([
    ['masks what is typed when asked', true],
    ['shows what is typed otherwise, even behind a bullet placeholder', false],
  ])('%s', (_name, secure) => {
    // The placeholder is bullets in both cases, so masking must follow the `secureTextEntry` prop
    // and not be inferred from the hint.
    render(<InputField placeholder="••••••••" secureTextEntry={secure} />);
    expect(screen.getByPlaceholderText('••••••••').props.secureTextEntry).toBe(secure);
  });

  test('draws the left icon, the input, the right icon and the extra mark in that order', () => {
    render(
      <InputField
        placeholder="Card"
        leftIcon={<Text>L</Text>}
        rightIcon={<Text>R</Text>}
        icon={<Text>I</Text>}
      />,
    );
    // Each icon gives the first child of its Text, such as L; the input has no children, so its
    // placeholder, Card, stands for it. Wrapping a part in another view would change what is read
    // here.
    const parts = field().children.map((part) => part.children?.[0] ?? part.props.placeholder);
    expect(parts).toEqual(['L', 'Card', 'R', 'I']);
  });
});

describe('ProfileCategory', () => {
  test('its switch starts off, flips on each press and never runs the row action', () => {
    const onPress = jest.fn();
    // The row and its switch share the name Face ID and differ only by role, so every lookup has
    // to name the role.
    render(<ProfileCategory title="Face ID" toggleButton onPress={onPress} />);
    const toggle = screen.getByRole('switch', { name: 'Face ID' });
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    expect(toggle).toBeChecked();
    expect(flat(drawnOf(toggle))).toMatchObject({
      backgroundColor: COLORS.green,
      alignItems: 'flex-end',
    });
    fireEvent.press(toggle);
    expect(toggle).not.toBeChecked();
    expect(flat(drawnOf(toggle))).toMatchObject({
      backgroundColor: COLORS.grey1,
      alignItems: 'flex-start',
    });
    // Checked after two flips and before the row itself is pressed, so the single call counted
    // below can only come from the row.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Face ID' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('two rows keep their switches apart', () => {
    render(
      <>
        <ProfileCategory title="Face ID" toggleButton />
        <ProfileCategory title="Notifications" toggleButton />
      </>,
    );
    // The on state belongs to each row: turning on the first must leave the second off, which
    // state shared between rows would break.
    fireEvent.press(screen.getByRole('switch', { name: 'Face ID' }));
    expect(screen.getByRole('switch', { name: 'Notifications' })).not.toBeChecked();
  });

  test('a row with only an icon has no switch', () => {
    render(<ProfileCategory icon={<Text>icon</Text>} accessibilityLabel="Log out" />);
    expect(screen.getByRole('button', { name: 'Log out' })).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});

describe('Transaction', () => {
  test.each([
    ['a deposit shows its amount in green', { deposit: true }, COLORS.green],
    ['a payment shows its amount in the main colour', {}, COLORS.mainDark],
  ])('%s, exactly as written', (_name, flags, color) => {
    render(
      <Transaction paymentType="Amazon" transactionType="Online" amount="- 140.00" {...flags} />,
    );
    // The text is matched as a whole, so dropping the space after the sign or reformatting the
    // figure would fail, as would the wrong colour.
    expect(screen.getByText('- 140.00')).toHaveStyle({ color });
  });

  test('a deposit by PayPal shows the PayPal picture and a green amount', () => {
    const { UNSAFE_getAllByType } = render(
      <Transaction
        paymentType="Paypal"
        transactionType="Deposits"
        amount="+ 1 200.00"
        deposit
        payPal
      />,
    );
    const { Image } = jest.requireActual('react-native');
    // Only `payPal` picks a picture; `deposit` affects the colour alone, so the two flags together
    // still give one image.
    expect(UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.getByText('+ 1 200.00')).toHaveStyle({ color: COLORS.green });
  });

  test.each([
    ['a transfer', { transfer: true }, 'transfer'],
    ['Amazon', { amazon: true }, 'amazon'],
    ['PayPal', { payPal: true }, 'paypal'],
  ] as const)('%s shows its service picture', (_name, flags, shown) => {
    const { PICTURES } = require('../assets/pictures');
    const { UNSAFE_getAllByType } = render(
      <Transaction paymentType="Shop" transactionType="Payment" amount="- 1.00" {...flags} />,
    );
    const { Image } = jest.requireActual('react-native');
    // Comparing the whole list checks both the source and that there is just one image. The flag
    // and the key can differ in case: `payPal` selects `paypal`.
    expect(UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      PICTURES.payment[shown],
    ]);
  });

  test('a row without a service starts with its texts', () => {
    const { UNSAFE_queryAllByType } = render(
      <Transaction paymentType="ATM" transactionType="Cash" amount="- 9.00" />,
    );
    // The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw.
    expect(UNSAFE_queryAllByType(jest.requireActual('react-native').Image)).toHaveLength(0);
  });

  test('its container style adds margins but cannot change its size or colour', () => {
    render(
      <Transaction
        paymentType="Payoneer"
        transactionType="Transfer"
        amount="- 5.00"
        containerStyle={{ marginBottom: 6, height: 10, backgroundColor: 'red' }}
      />,
    );
    // The passed height of 10 and the red background give way to the row's 60 and white, while the
    // margin of 6 is kept.
    expect(flat(screen.getByRole('button'))).toMatchObject({
      marginBottom: 6,
      height: 60,
      backgroundColor: COLORS.white,
    });
  });
});

test('a shadow card without an action is still a button', () => {
  render(
    <KelvoaShadow accessibilityLabel="Card">
      <Text>Balance</Text>
    </KelvoaShadow>,
  );
  expect(screen.getByRole('button', { name: 'Card' })).toBeOnTheScreen();
  expect(screen.getByText('Balance')).toBeOnTheScreen();
});

describe('choice looks', () => {
  test('a chip is a radio that shows whether it is chosen', () => {
    const onPress = jest.fn();
    render(
      <>
        <Chip label="USD" chosen onPress={onPress} />
        <Chip label="EUR" chosen={false} onPress={onPress} idleLabelColor={COLORS.bodyTextColor} />
      </>,
    );
    // Both chips share one handler, so the count of one below belongs to the press on EUR. The
    // idle label colour is given to the unchosen chip.
    expect(screen.getByRole('radio', { name: 'USD' })).toBeChecked();
    expect(screen.getByText('USD')).toHaveStyle({ color: COLORS.white });
    expect(screen.getByText('EUR')).toHaveStyle({ color: COLORS.bodyTextColor });
    fireEvent.press(screen.getByRole('radio', { name: 'EUR' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the switch reports the flipped value', () => {
    const onValueChange = jest.fn();
    render(
      <OnOffSwitch value={false} onValueChange={onValueChange} accessibilityLabel="Default card" />,
    );
    fireEvent.press(screen.getByRole('switch', { name: 'Default card' }));
    // The switch is given false and reports true: the handler receives the next value, not the
    // current one.
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  test.each([true, false])('the radio mark draws its dot only when checked (%s)', (checked) => {
    render(<RadioMark checked={checked} />);
    const ring = screen.toJSON() as { children: unknown[] | null };
    // The rendered tree has null for `children` when an element is empty, so the fallback to 0
    // covers the unchecked ring.
    expect(ring.children?.length ?? 0).toBe(checked ? 1 : 0);
  });

  test('a card tile is outlined only while chosen', () => {
    const picture = { uri: 'https://example.com/card.png' };
    render(
      <>
        <CardTile picture={picture} number="**** 1" balance="1 USD" chosen onPress={() => {}} />
        <CardTile
          picture={picture}
          number="**** 2"
          balance="2 USD"
          chosen={false}
          onPress={() => {}}
        />
      </>,
    );
    const [first, second] = screen.getAllByRole('radio');
    expect(first).toBeChecked();
    expect(flat(first).borderColor).toBe('#CED6E1');
    // The unchosen tile has a border colour too, white, so being chosen shows as a change of
    // colour.
    expect(flat(second).borderColor).toBe(COLORS.white);
  });

  test('a card tile marked by a radio has no outline, and one without a choice is a button', () => {
    const picture = { uri: 'https://example.com/card.png' };
    const onPress = jest.fn();
    render(
      <>
        <CardTile picture={picture} number="**** 1" balance="1 USD" chosen choiceMark="radio" />
        <CardTile picture={picture} number="**** 2" balance="2 USD" onPress={onPress} />
      </>,
    );
    const radio = screen.getByRole('radio');
    expect(radio).toBeChecked();
    expect(flat(radio).borderWidth).toBeUndefined();
    // This lookup throws unless there is exactly one RadioMark, so it also proves that the tile
    // without a choice draws none.
    expect(screen.UNSAFE_getByType(RadioMark).props.checked).toBe(true);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('radio')).toHaveLength(1);
  });
});

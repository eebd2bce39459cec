/*
 * Renders the app's screens and checks their text fields: keyboard, autofill, handling of secrets,
 * colours, return key and text size cap. SURFACES maps a place's name to a function that renders
 * it, so nothing is drawn until a test calls it, and the tables FIELDS, SECRETS and FORMS use the
 * same names. The lookups read whatever is rendered at that moment, so a test must open its
 * surface first. The tables also check each other: rendered fields must equal their rows, and
 * those rows must appear in FORMS, apart from two screens with a lone field.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { FIXED_BOX_TEXT_SCALE } from '../components/textScale';
import { ROUTE_NAMES } from '../navigation/routes';
import { renderApp } from '../test-utils';

/**
 * getByRole throws unless exactly one button has the name, so a renamed or duplicated button fails
 * here rather than in a later assertion.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Opens a form that has no route of its own. The tab has to be selected before its button is
 * looked up, and the render result is returned so that callers can read navigation from it, just
 * as they do for a plain route.
 */
function openTab(tab: string, button: string) {
  const app = renderApp('TabNavigator');
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  press(button);
  return app;
}

// Every place that shows text fields: each route as it opens, and the in-place forms of the
// home tabs.
const SURFACES: Record<string, () => ReturnType<typeof renderApp>> = {
  ...Object.fromEntries(ROUTE_NAMES.map((route) => [route, () => renderApp(route)] as const)),
  'Open deposit': () => openTab('Deposits', '+ Deposit'),
  'Open moneybox': () => openTab('Deposits', '+ moneybox'),
  'Open new loan': () => openTab('Loans', '+ new Loan'),
};

/**
 * Searches by component type rather than by role or label, so a field with no accessible name is
 * still found. With no field on screen it gives an empty list instead of throwing.
 */
const inputs = () => screen.UNSAFE_queryAllByType(TextInput);
/**
 * The placeholder stands in only when the label is null or undefined. The result has to match the
 * names used in the tables below.
 */
const nameOf = (input: ReturnType<typeof inputs>[number]): string =>
  input.props.accessibilityLabel ?? input.props.placeholder;

/**
 * The tuple order must match the array built from the rendered inputs, since the two are compared
 * position by position. An undefined autofill entry means the prop is not set, which differs from
 * an explicit 'off' or 'none'.
 */
type Row = [
  surface: string,
  field: string,
  keyboardType: string,
  autoComplete: string | undefined,
  textContentType: string | undefined,
];

// Every text field of the app, in the order each place shows them, with the keyboard it opens
// and what the phone may fill it with.
const FIELDS: Row[] = [
  ['CardDetails', 'Security code', 'number-pad', 'cc-csc', 'creditCardSecurityCode'],
  ['SignIn', 'Email', 'email-address', 'email', 'emailAddress'],
  ['SignIn', 'Password', 'default', 'current-password', 'password'],
  ['SignUp', 'Name', 'default', 'name', 'name'],
  ['SignUp', 'Email', 'default', 'email', 'emailAddress'],
  ['SignUp', 'Password', 'default', 'new-password', 'newPassword'],
  ['SignUp', 'Repeat password', 'default', 'new-password', 'newPassword'],
  ['ChangePinCode', 'Current PIN', 'number-pad', 'off', undefined],
  ['ChangePinCode', 'New PIN', 'number-pad', 'off', undefined],
  ['ChangePinCode', 'Confirm PIN', 'number-pad', 'off', undefined],
  ['TransactionHistory', 'Search', 'default', undefined, undefined],
  ['VerifyYourPhoneNumber', 'Phone number', 'numeric', 'tel', 'telephoneNumber'],
  ['ConfirmationCode', 'Code digit 1 of 5', 'number-pad', 'one-time-code', 'oneTimeCode'],
  ['ConfirmationCode', 'Code digit 2 of 5', 'number-pad', 'off', 'none'],
  ['ConfirmationCode', 'Code digit 3 of 5', 'number-pad', 'off', 'none'],
  ['ConfirmationCode', 'Code digit 4 of 5', 'number-pad', 'off', 'none'],
  ['ConfirmationCode', 'Code digit 5 of 5', 'number-pad', 'off', 'none'],
  ['CreateInvoice', 'Company name', 'default', undefined, undefined],
  ['CreateInvoice', 'Company email', 'email-address', undefined, undefined],
  ['CreateInvoice', 'Amount', 'decimal-pad', undefined, undefined],
  ['CreateInvoice', 'Comment', 'default', undefined, undefined],
  ['ForgotPassword', 'Email', 'email-address', 'email', 'emailAddress'],
  ['FundTransfer', 'Card number', 'number-pad', 'cc-number', 'creditCardNumber'],
  ['FundTransfer', 'Amount', 'decimal-pad', undefined, undefined],
  ['FundTransfer', 'Comment', 'default', undefined, undefined],
  ['IbanPayment', 'IBAN number', 'default', undefined, undefined],
  ['IbanPayment', 'Beneficiary name', 'default', undefined, undefined],
  ['IbanPayment', 'BIC code', 'default', undefined, undefined],
  ['IbanPayment', 'Beneficiary bank', 'default', undefined, undefined],
  ['IbanPayment', 'Amount', 'decimal-pad', undefined, undefined],
  ['IbanPayment', 'Comment', 'default', undefined, undefined],
  ['MobilePayment', 'Phone number', 'phone-pad', 'off', 'none'],
  ['NewPassword', 'New password', 'default', 'new-password', 'newPassword'],
  ['NewPassword', 'Confirm password', 'default', 'new-password', 'newPassword'],
  ['EditPersonalInfo', 'Name', 'default', 'name', 'name'],
  ['EditPersonalInfo', 'Phone number', 'phone-pad', 'tel', 'telephoneNumber'],
  ['EditPersonalInfo', 'Email', 'email-address', 'email', 'emailAddress'],
  ['EditPersonalInfo', 'Date', 'default', undefined, undefined],
  ['EditPersonalInfo', 'Address', 'default', 'street-address', 'fullStreetAddress'],
  // The deposit and loan amounts keep the ordinary keyboard; the moneybox's is a decimal pad.
  ['Open deposit', 'Amount', 'default', undefined, undefined],
  ['Open moneybox', 'Amount', 'decimal-pad', undefined, undefined],
  ['Open moneybox', 'Enter your goal', 'default', undefined, undefined],
  ['Open new loan', 'Amount', 'default', undefined, undefined],
];

/**
 * Gives an empty list for a surface without rows, which states that the place must show no text
 * field at all.
 */
const rowsOf = (surface: string) => FIELDS.filter((row) => row[0] === surface);

// The next test walks the keys of SURFACES, so a row with a misspelt surface would never be
// compared with anything. This check catches it.
test('every field listed is in a place that shows fields', () => {
  expect(FIELDS.filter(([surface]) => !(surface in SURFACES))).toEqual([]);
});

// Any field added to the app shows up here until it has its row.
test.each(Object.keys(SURFACES))('%s: each field opens its keyboard and autofill', (surface) => {
  SURFACES[surface]();
  // A missing keyboard type is read as 'default', the platform's ordinary keyboard, while missing
  // autofill props stay undefined.
  const found = inputs().map((input): Row => [
    surface,
    nameOf(input),
    input.props.keyboardType ?? 'default',
    input.props.autoComplete,
    input.props.textContentType,
  ]);
  // Order and length count as well as values: moving a field on the screen means moving its row,
  // and an extra field or an extra row fails.
  expect(found).toEqual(rowsOf(surface));
});

/**
 * Each surface with at least one row, once. The colour test needs this narrower list because it
 * demands at least one input and would fail on a place without fields.
 */
const withFields = [...new Set(FIELDS.map(([surface]) => surface))];

// The fields that take a secret: a password, a PIN, a one-time code, a card number, a card's
// security code.
const SECRETS: [surface: string, field: string][] = [
  ['CardDetails', 'Security code'],
  ['SignIn', 'Password'],
  ['SignUp', 'Password'],
  ['SignUp', 'Repeat password'],
  ['ChangePinCode', 'Current PIN'],
  ['ChangePinCode', 'New PIN'],
  ['ChangePinCode', 'Confirm PIN'],
  ...[1, 2, 3, 4, 5].map((digit): [string, string] => [
    'ConfirmationCode',
    `Code digit ${digit} of 5`,
  ]),
  ['FundTransfer', 'Card number'],
  ['NewPassword', 'New password'],
  ['NewPassword', 'Confirm password'],
];
// What a phone or a browser may fill into a secret field, besides nothing ('off').
const SECRET_AUTOFILL = [
  'current-password',
  'new-password',
  'one-time-code',
  'cc-number',
  'cc-csc',
];
/**
 * Matches on surface and name together, because one name can occur in several places: 'Password'
 * is a field of both SignIn and SignUp.
 */
const isSecret = (surface: string, name: string) =>
  SECRETS.some((row) => row[0] === surface && row[1] === name);

describe('a secret field', () => {
  test.each([...new Set(SECRETS.map(([surface]) => surface))])(
    '%s: is neither learnt, suggested, spell-checked nor capitalised',
    (surface) => {
      SURFACES[surface]();
      // Any accepted secret autofill value is folded into the text 'a secret', so one expectation
      // serves them all. Other values pass through unchanged and show up in the failure message.
      const found = inputs()
        .filter((input) => isSecret(surface, nameOf(input)))
        .map((input) => ({
          field: nameOf(input),
          autoCorrect: input.props.autoCorrect,
          spellCheck: input.props.spellCheck,
          autoCapitalize: input.props.autoCapitalize,
          autoComplete: SECRET_AUTOFILL.includes(input.props.autoComplete)
            ? 'a secret'
            : input.props.autoComplete,
        }));
      // Built from SECRETS in table order, so a listed secret that is absent from the screen fails
      // too. For ChangePinCode three entries are expected: current, new and confirm. An
      // autoComplete left undefined does not match the pattern, so a secret field must set it
      // explicitly.
      expect(found).toEqual(
        SECRETS.filter((row) => row[0] === surface).map(([, field]) => ({
          field,
          autoCorrect: false,
          spellCheck: false,
          autoCapitalize: 'none',
          autoComplete: expect.stringMatching(/^(a secret|off)$/),
        })),
      );
    },
  );

  // A new field that masks what is typed, or is filled with a secret, shows up here.
  test.each(withFields)(
    '%s: every masked or secret-filled field is listed as a secret',
    (surface) => {
      SURFACES[surface]();
      // Works from the screen back to the table, the reverse of the test above. A field with
      // autofill 'off', such as a PIN, is caught here only through its masking.
      const unlisted = inputs()
        .filter(
          (input) =>
            input.props.secureTextEntry || SECRET_AUTOFILL.includes(input.props.autoComplete),
        )
        .map(nameOf)
        .filter((name) => !isSecret(surface, name));
      expect(unlisted).toEqual([]);
    },
  );
});

// Android's window theme follows the system's dark setting; a field that names no colour takes
// the theme's, white text and caret on the white boxes.
test.each(withFields)(
  '%s: no field leaves its text, caret or selection colour to the platform',
  (surface) => {
    SURFACES[surface]();
    const colours = inputs().map((input) => {
      // flatten merges nested style arrays with later entries winning, so this is the colour the
      // field ends up with, or undefined if no style names one.
      const color = StyleSheet.flatten(input.props.style)?.color;
      return {
        field: nameOf(input),
        color,
        cursorColor: input.props.cursorColor,
        selectionHandleColor: input.props.selectionHandleColor,
        selectionColor: input.props.selectionColor,
      };
    });
    // Without this, an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(colours.length).toBeGreaterThan(0);
    // The rest object gathers the three caret and selection props, so they can be compared in one
    // go under the field's name.
    for (const { field, color, ...caret } of colours) {
      // The caret and the selection are drawn in the text's own colour; Android fills the
      // selection with it as it is, so there it is translucent.
      expect({ field, color: typeof color }).toEqual({ field, color: 'string' });
      // On Android the suffix adds an alpha byte to a six-digit hex colour: '#112233' becomes
      // '#11223340', and hex 40 is 64 of 255, about a quarter opaque. A colour written in another
      // notation would not survive the suffix.
      expect({ field, ...caret }).toEqual({
        field,
        cursorColor: color,
        selectionHandleColor: color,
        selectionColor: Platform.OS === 'android' ? `${color}40` : color,
      });
    }
  },
);

/**
 * Takes the first match, so names must be unique within a surface. It throws with the name instead
 * of returning undefined, which would fail less clearly at the first property read.
 */
const field = (name: string) => {
  const found = inputs().find((input) => nameOf(input) === name);
  if (!found) throw new Error(`no field "${name}"`);
  return found;
};

// What the return key of a form's last field does: what the form's button does (show a route,
// go back, close the in-place form and show its overview), nothing where the form has no
// button, or a new line in a comment box.
type Done = { route: string } | { shows: string } | 'stays' | 'newline';

/**
 * The order of the fields is the order in which the return key must visit them, and the last one
 * is the field that gets the outcome given beside it.
 */
const FORMS: [surface: string, fields: string[], done: Done][] = [
  ['SignIn', ['Email', 'Password'], { route: 'TabNavigator' }],
  ['SignUp', ['Name', 'Email', 'Password', 'Repeat password'], { route: 'VerifyYourPhoneNumber' }],
  ['ForgotPassword', ['Email'], { route: 'NewPassword' }],
  ['NewPassword', ['New password', 'Confirm password'], { route: 'ForgotPasswordSentEmail' }],
  ['VerifyYourPhoneNumber', ['Phone number'], { route: 'SignUpAccountCreated' }],
  ['ConfirmationCode', [1, 2, 3, 4, 5].map((digit) => `Code digit ${digit} of 5`), 'stays'],
  ['ChangePinCode', ['Current PIN', 'New PIN', 'Confirm PIN'], { route: 'Onboarding' }],
  [
    'EditPersonalInfo',
    ['Name', 'Phone number', 'Email', 'Date', 'Address'],
    { route: 'Onboarding' },
  ],
  ['MobilePayment', ['Phone number'], { route: 'PaymentSuccess' }],
  ['FundTransfer', ['Card number', 'Amount', 'Comment'], 'newline'],
  [
    'IbanPayment',
    ['IBAN number', 'Beneficiary name', 'BIC code', 'Beneficiary bank', 'Amount', 'Comment'],
    'newline',
  ],
  ['CreateInvoice', ['Company name', 'Company email', 'Amount', 'Comment'], 'newline'],
  ['Open deposit', ['Amount'], { shows: 'Current deposits' }],
  ['Open moneybox', ['Amount', 'Enter your goal'], { shows: 'Current deposits' }],
  ['Open new loan', ['Amount'], { shows: 'Current loans' }],
];

describe('the return key', () => {
  test('every field is in one of the forms', () => {
    const listed = FORMS.flatMap(([surface, fields]) =>
      fields.map((name) => `${surface}: ${name}`),
    );
    // These two screens each have a lone field outside any form; the last test of this group
    // covers their return keys.
    const all = FIELDS.filter(
      ([surface]) => surface !== 'CardDetails' && surface !== 'TransactionHistory',
    );
    // One-way check: every remaining row must be in FORMS. A name in FORMS that no screen shows
    // fails in the tests below, where looking the field up throws.
    expect(listed).toEqual(
      expect.arrayContaining(all.map(([surface, name]) => `${surface}: ${name}`)),
    );
  });

  // Forms with a single field are left out, having no next field to move to.
  test.each(FORMS.filter(([, fields]) => fields.length > 1))(
    '%s: each field moves on to the next',
    (surface, fields) => {
      SURFACES[surface]();
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      // Drops any calls the spy already holds, from mounting or from an earlier case, so the count
      // at the end covers just the moves made below.
      focus.mockClear();
      for (let index = 0; index < fields.length - 1; index++) {
        const input = field(fields[index]);
        // The field's name is paired with the value only so that a failure tells which field it
        // was.
        expect([fields[index], input.props.returnKeyType]).toEqual([fields[index], 'next']);
        // The keyboard stays up on the way.
        expect(input.props.submitBehavior).toBe('submit');
        fireEvent(input, 'submitEditing');
        // The context of the latest focus call is the instance it was called on, which shows that
        // focus went to the following field and not merely that something was focused.
        expect(focus.mock.contexts.at(-1)).toBe(field(fields[index + 1]).instance);
      }
      // Rules out additional focus calls along the way: the four fields of SignUp make exactly
      // three moves.
      expect(focus).toHaveBeenCalledTimes(fields.length - 1);
    },
  );

  test.each(FORMS)('%s: the last field does what the form does', (surface, fields, done) => {
    const { navigation } = SURFACES[surface]();
    const last = field(fields[fields.length - 1]);
    if (done === 'newline') {
      // In a multiline box the return key types a line break, so neither a key label nor a submit
      // handler may be set.
      expect(last.props).toEqual(expect.objectContaining({ multiline: true }));
      expect(last.props.returnKeyType).toBeUndefined();
      expect(last.props.onSubmitEditing).toBeUndefined();
      return;
    }
    expect(last.props.returnKeyType).toBe('done');
    // Must be read before the event, since 'stays' is judged by comparing the route on either side
    // of it.
    const before = navigation.getCurrentRoute()?.name;
    fireEvent(last, 'submitEditing');
    if (done === 'stays') {
      expect(navigation.getCurrentRoute()?.name).toBe(before);
    } else if ('route' in done) {
      expect(navigation.getCurrentRoute()?.name).toBe(done.route);
    } else {
      // Closing an in-place form is not a move to another route, so the outcome is recognised by a
      // text of the overview that takes its place.
      expect(screen.getByText(done.shows)).toBeOnTheScreen();
    }
  });

  test.each([
    ['CardDetails', 'Security code', 'done'],
    ['TransactionHistory', 'Search', 'search'],
  ])('%s: the lone field "%s" has a return key of its own', (surface, name, key) => {
    const { navigation } = SURFACES[surface]();
    expect(field(name).props.returnKeyType).toBe(key);
    fireEvent(field(name), 'submitEditing');
    // Submitting must not navigate; both surfaces are plain routes, so the surface name is also
    // the route name expected here.
    expect(navigation.getCurrentRoute()?.name).toBe(surface);
  });
});

// A box of fixed height cuts text the system makes larger than this.
test.each(withFields)('%s: every field caps the system text size', (surface) => {
  // A field with no cap at all fails like one with a different cap, and the failure lists the
  // names of the fields concerned.
  SURFACES[surface]();
  expect(
    inputs()
      .filter((input) => input.props.maxFontSizeMultiplier !== FIXED_BOX_TEXT_SCALE)
      .map(nameOf),
  ).toEqual([]);
});

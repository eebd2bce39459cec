/*
 * Tests the onboarding carousel inside the rendered app: the slides' texts, the page dots, what a
 * screen reader is left with, and the way to sign-in and back. The test renderer does no real
 * scrolling, so settleAt fires the event that ends a swipe, and the page follows from its offset.
 * Offsets are multiples of SIZES.width, the width of one page. expectCurrentPage then reads the
 * result from the dots' border colours.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { COLORS, SIZES } from '../constants';
import { renderApp, stackOf } from '../test-utils';

/**
 * Takes a distance, not a page number: the third page is 2 * SIZES.width.
 */
const settleAt = (offsetX: number) =>
  fireEvent(screen.getByTestId('onboarding-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offsetX, y: 0 } },
  });

// Every slide draws the dots, all reading the one page index.
function expectCurrentPage(page: number) {
  for (const dot of [0, 1, 2]) {
    for (const drawn of screen.getAllByTestId(`page-dot-${dot}`)) {
      // Checks the grey dots as well as the dark one, so two dots dark at once would fail.
      expect(drawn).toHaveStyle({ borderColor: dot === page ? COLORS.mainDark : '#D1D2DB' });
    }
  }
}

test('the three slides come in order, each with its title and the one shared description', () => {
  renderApp();
  // The default normalizer trims and collapses whitespace, which would turn each line break into a
  // blank and leave the /\n/ search with no match.
  const raw = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
  const texts = screen
    // Drawn, though a screen reader reads the page in view alone.
    .getAllByText(/\n/, { normalizer: raw, includeHiddenElements: true })
    .map((text) => text.props.children as string);
  // Taken from the rendered texts and then expected in all three places, so the comparison fails
  // if one slide's description differs from the first.
  const [description] = texts.filter((text) => text.startsWith('Manage'));
  expect(texts).toEqual([
    'Welcome to Kelvoa \nbank app!',
    description,
    'Get a new card in a \nfew clicks!',
    description,
    'Easy payments all \nover the world!',
    description,
  ]);
  // Two lines, the first of 34 characters ending in a blank.
  expect(description.split('\n')).toHaveLength(2);
  expect(description.indexOf('\n')).toBe(34);
  expect(description[33]).toBe(' ');
});

describe('page dots', () => {
  test('start on the first page', () => {
    renderApp();
    expectCurrentPage(0);
  });

  // The nearest page wins: with pages 400 wide, 0.4 rests at 160 and stays on page 0, while 0.6
  // rests at 240 and gives page 1. The 1.49 case sits just below the halfway point to page 2.
  test.each([
    [0.4, 0],
    [0.6, 1],
    [1, 1],
    [1.49, 1],
    [2, 2],
    [2.2, 2],
  ])('a scroll that comes to rest at %f pages shows page %i', (pages, expected) => {
    renderApp();
    settleAt(pages * SIZES.width);
    expectCurrentPage(expected);
  });

  test('scrolling back from the third page to the first moves the dot back', () => {
    renderApp();
    settleAt(2 * SIZES.width);
    expectCurrentPage(2);
    settleAt(0);
    expectCurrentPage(0);
  });

  test('do not move while a swipe is under way, only when it settles', () => {
    renderApp();
    // The offset is a full page along, so dots that followed the scroll event would show page 1
    // here.
    fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
      nativeEvent: {
        contentOffset: { x: SIZES.width, y: 0 },
        contentSize: { width: 3 * SIZES.width, height: SIZES.height },
        layoutMeasurement: { width: SIZES.width, height: SIZES.height },
      },
    });
    expectCurrentPage(0);
  });
});

// Whether VoiceOver (iOS) or TalkBack (Android) passes the element by: it or a view around it
// hides what it holds.
type Element = ReturnType<typeof screen.getByText>;
function hiddenFromReader(element: Element) {
  // Climbs from the element to the root, since hiding a view hides everything inside it. Reaching
  // the root without a match means the element is read.
  for (let node: Element | null = element; node; node = node.parent) {
    const { accessibilityElementsHidden, importantForAccessibility } = node.props;
    if (
      Platform.OS === 'ios'
        ? accessibilityElementsHidden
        : importantForAccessibility === 'no-hide-descendants'
    )
      return true;
  }
  return false;
}

/**
 * Only the part before each line break, since these become patterns matched against the whole
 * title.
 */
const TITLES = ['Welcome to Kelvoa', 'Get a new card', 'Easy payments'];

describe('read by a screen reader', () => {
  test.each([0, 1, 2])('on page %i the page in view alone is read, with its own number', (page) => {
    renderApp();
    settleAt(page * SIZES.width);
    // The slides out of view are hidden, so without this option the queries below would throw
    // instead of letting the test check that they are hidden.
    const all = { includeHiddenElements: true };
    TITLES.forEach((title, index) => {
      const shown = index === page;
      // On page 1, for example, the titles at 0 and 2 must be hidden and the one at 1 must not.
      expect(hiddenFromReader(screen.getByText(new RegExp(title), all))).toBe(!shown);
      expect(hiddenFromReader(screen.getByLabelText(`Page ${index + 1} of 3`, all))).toBe(!shown);
    });
    // One title, one description and one row of dots are left to read.
    expect(screen.getByRole('heading')).toHaveTextContent(new RegExp(TITLES[page]));
    // Leaves out the option above, so hidden copies are skipped and just the current slide's
    // description counts.
    expect(screen.getAllByText(/^Manage your money/)).toHaveLength(1);
    expect(screen.getAllByLabelText(/^Page \d of 3$/)).toHaveLength(1);
  });
});

describe('Get Started', () => {
  test.each([0, 2])('on page %i leads to sign-in', (page) => {
    const { navigation } = renderApp();
    settleAt(page * SIZES.width);
    fireEvent.press(screen.getByRole('link', { name: 'Get Started' }));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'SignIn']);
  });

  test('going back from sign-in shows the carousel on the page it was on', () => {
    const { navigation } = renderApp();
    settleAt(SIZES.width);
    fireEvent.press(screen.getByRole('link', { name: 'Get Started' }));
    // Called outside fireEvent, so act is needed to apply the state updates before the checks.
    act(() => navigation.goBack());
    expect(stackOf(navigation)).toEqual(['Onboarding']);
    expectCurrentPage(1);
  });
});

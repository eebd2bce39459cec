/*
 * Checks the FAQ screen from two sides: capitalizeWords as a plain function, and the accordion
 * through the whole app rendered on the FAQ route. The screen tests find entries by their
 * capitalised question, read which are expanded from the accessibility state, and move fake timers
 * forward to get past the height animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { COLORS } from '../constants';
import { renderApp } from '../test-utils';
import { capitalizeWords, FAQ_ENTRIES } from './FAQ';

/**
 * Written out by hand rather than computed, so a change in either the entries or the capitalising
 * shows up. The order matters too, since the tests below address entries by position in this list.
 */
const SHOWN = [
  "What's Included With A Free Plan ?",
  'What Content Will My App Have ?',
  'Can I Change My Icon ?',
  'What Is A Hybrid App ?',
  'How Do Push Alerts Work ?',
  'Why Can’t The App Upload Files ?',
];

test('every question is shown with each word capitalised and nothing else changed', () => {
  expect(FAQ_ENTRIES.map((entry) => capitalizeWords(entry.question))).toEqual(SHOWN);
});

// Covers empty text, capitals already in place, a letter after an apostrophe staying small, and
// runs of blanks kept at their full length.
test.each([
  ['', ''],
  ['a', 'A'],
  ['push Alerts', 'Push Alerts'],
  ["it's fine", "It's Fine"],
  ['  two  blanks', '  Two  Blanks'],
])('capitalizeWords(%p) is %p', (text, shown) => {
  expect(capitalizeWords(text)).toBe(shown);
});

// The entries open after each press, as positions 1 to 6.
const openAfter = () =>
  SHOWN.flatMap((question, index) =>
    screen.getByRole('button', { name: question }).props.accessibilityState?.expanded
      ? [index + 1]
      : [],
  );

// Each press starts a 400 ms height animation; let it run to its end, as a user would wait.
function press(question: string) {
  fireEvent.press(screen.getByRole('button', { name: question }));
  act(() => jest.advanceTimersByTime(500));
}

describe('FAQ', () => {
  // The fake clock must be in place before the screen renders, because press and the tests advance
  // it by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens with six closed entries, questions in mainDark', () => {
    renderApp('FAQ');
    expect(openAfter()).toEqual([]);
    for (const question of SHOWN) {
      expect(screen.getByText(question)).toHaveStyle({ color: COLORS.mainDark });
    }
  });

  test.each([
    ['one entry', [2], [[2]]],
    ['a second entry closes the first', [2, 4], [[2], [4]]],
    ['pressing the open entry closes it', [2, 4, 4], [[2], [4], []]],
    ['and it opens again', [1, 1, 1], [[1], [], [1]]],
    ['every entry in turn', [1, 2, 3, 4, 5, 6], [[1], [2], [3], [4], [5], [6]]],
  ])('%s', (_name, presses, expected) => {
    renderApp('FAQ');
    // Positions count from 1, so a press on 2 takes SHOWN[1]. For presses 2, 4, 4 the open lists
    // recorded are [2], [4] and then [].
    const seen = presses.map((position) => {
      press(SHOWN[position - 1]);
      return openAfter();
    });
    expect(seen).toEqual(expected);
  });

  test('the question colour changes at once, not at the end of the animation', () => {
    renderApp('FAQ');
    const question = () => screen.getByText(SHOWN[1]);
    fireEvent.press(screen.getByRole('button', { name: SHOWN[1] }));
    expect(question()).toHaveStyle({ color: COLORS.linkColor });
    expect(screen.getByText(SHOWN[3])).toHaveStyle({ color: COLORS.mainDark });
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByRole('button', { name: SHOWN[1] }));
    expect(question()).toHaveStyle({ color: COLORS.mainDark });
    act(() => jest.advanceTimersByTime(500));
  });

  test('an answer is shown only while its entry is open', () => {
    renderApp('FAQ');
    // All entries share one answer text, so this finds the answer of whichever entry is open, and
    // its length counts the answers mounted.
    const answers = () => screen.queryAllByText(FAQ_ENTRIES[0].answer);
    expect(answers()).toHaveLength(0);
    press(SHOWN[2]);
    expect(answers()).toHaveLength(1);
    press(SHOWN[2]);
    expect(answers()).toHaveLength(0);
  });

  test.each([
    [true, 'at once', 0],
    [false, 'after the closing animation', 1],
  ])('with reduced motion %p an answer goes %s', async (reduced, _how, shownAfter50ms) => {
    // Has to be set before rendering, as the screen asks for the setting when it mounts; the empty
    // async act then lets the promise resolve.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(reduced);
    renderApp('FAQ');
    await act(async () => {});
    const answers = () => screen.queryAllByText(FAQ_ENTRIES[0].answer);
    press(SHOWN[0]);
    fireEvent.press(screen.getByRole('button', { name: SHOWN[0] }));
    // 50 ms lies well inside the 400 ms closing animation, so the answer is still mounted unless
    // the duration is 0.
    act(() => jest.advanceTimersByTime(50));
    expect(answers()).toHaveLength(shownAfter50ms);
    act(() => jest.advanceTimersByTime(500));
    expect(answers()).toHaveLength(0);
  });
});

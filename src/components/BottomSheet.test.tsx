/*
 * Renders the sheet open inside a fixed safe area and app column, then checks the props it hands
 * to the modal library and the styles of its own views. The helper returns the modal's props for
 * the timing and size tests, while style checks query the screen afterwards, so a test has to
 * render before it looks anything up. Nothing is animated or measured here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SPACING } from '../constants';
import { AppSizeContext } from '../hooks/useAppSize';
import { BottomSheet } from './BottomSheet';

// The jest window is 750 x 1334; the app's column inside it is narrower, as on a wide window.
const COLUMN = { width: 430, height: 1334 };

async function renderSheet({ reduced = false, bottomInset = 0 } = {}) {
  // Queued before rendering and used up by a single call, so each render sets its own answer.
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(reduced);
  const insets = { top: 0, left: 0, right: 0, bottom: bottomInset };
  render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 750, height: 1334 } }}>
      <AppSizeContext.Provider value={COLUMN}>
        <BottomSheet
          visible
          onClose={() => {}}
          title="Choose card"
          closeLabel="Close the list"
          opener={createRef<View>()}
        >
          <Text>Rows</Text>
        </BottomSheet>
      </AppSizeContext.Provider>
    </SafeAreaProvider>,
  );
  // Lets the mocked promise resolve and any state update it causes finish, so the props read next
  // reflect the reduced-motion answer.
  await act(async () => {});
  return screen.UNSAFE_getByType(Modal).props;
}

/**
 * Climbs from the heading's text to the view carrying the width and bottom padding; wrapping the
 * heading in another view would break this lookup.
 */
const sheetOf = () => screen.getByText('Choose card').parent?.parent;

test.each([
  [false, 300],
  [true, 1],
])('with reduced motion %p the sheet and its backdrop take %p ms', async (reduced, ms) => {
  const modal = await renderSheet({ reduced });
  expect(modal.animationInTiming).toBe(ms);
  expect(modal.animationOutTiming).toBe(ms);
  expect(modal.backdropTransitionInTiming).toBe(ms);
  // Any longer, and the backdrop would linger after the sheet has gone.
  expect(modal.backdropTransitionOutTiming).toBe(1);
});

test('the layer covers the window; the sheet and its dimming keep to the column', async () => {
  const modal = await renderSheet();
  expect([modal.deviceWidth, modal.deviceHeight]).toEqual([750, 1334]);
  expect(StyleSheet.flatten(sheetOf()?.props.style)).toMatchObject({ width: COLUMN.width });
  const backdrop = screen.getByRole('button', { name: 'Close the list' });
  // (750 - 430) / 2 leaves 160 on each side.
  expect(backdrop).toHaveStyle({ marginHorizontal: (750 - COLUMN.width) / 2 });
});

// The padding is the larger of 54 and SPACING.end plus the inset, so an inset of 34 still gives 54
// only while SPACING.end is at most 20.
test.each([
  [0, 54],
  [34, 54],
  // Android's three-button navigation bar: the last row stays clear of it.
  [48, SPACING.end + 48],
])('with a bottom inset of %p the sheet ends %p below its rows', async (inset, bottom) => {
  await renderSheet({ bottomInset: inset });
  expect(StyleSheet.flatten(sheetOf()?.props.style)).toMatchObject({ paddingBottom: bottom });
});

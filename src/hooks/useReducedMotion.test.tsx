/*
 * Runs the hook against a mocked accessibility service. One test answers it and captures its
 * change listener to replay later changes; the other makes the question fail.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

type Listener = (enabled: boolean) => void;

test('follows the system setting: as it is at start, then each change, and stops listening', async () => {
  let listener: Listener | undefined;
  const remove = jest.fn();
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
  jest.mocked(AccessibilityInfo.addEventListener).mockImplementationOnce(((
    event: string,
    handler: Listener,
  ) => {
    if (event === 'reduceMotionChanged') listener = handler;
    return { remove };
  }) as never);

  const { result, unmount } = renderHook(() => useReducedMotion());
  expect(result.current).toBe(false);
  // The answer comes through a promise, so an empty async act lets it settle; until then the hook
  // holds its first guess, false.
  await act(async () => {});
  expect(result.current).toBe(true);
  act(() => listener?.(false));
  expect(result.current).toBe(false);
  act(() => listener?.(true));
  expect(result.current).toBe(true);
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});

test('a system that cannot answer leaves motion on', async () => {
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockRejectedValueOnce(new Error('no'));
  const { result } = renderHook(() => useReducedMotion());
  await act(async () => {});
  expect(result.current).toBe(false);
});

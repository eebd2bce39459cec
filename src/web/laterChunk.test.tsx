/*
 * Drives a chunk loader through a small rendered page and checks what the user sees when the
 * download, the module or its warm-up fails, then checks how background work waits for a quiet
 * moment. Tests pass a fake loader and warm-up to `page`, press buttons, and call `settle` so
 * promises, timers and renders finish before they assert. Fake timers are installed before each
 * test, and both the settling and the single timer steps depend on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { LoadError } from '../app/LoadError';
import { Button } from '../components/Button';
import { laterChunk } from './laterChunk';
import { reloadPage } from './reloadPage';
import { whenIdle } from './whenIdle';

// The chunk's loader is browser code, but it only needs React and timers: a small page with a
// press that needs the chunk stands in for the route glue.
type Later = { title: string; steps: (() => void)[] };

const arrives = (module: Later) => () => Promise.resolve(module);

/**
 * The chunk is created outside the component, so it outlives re-renders and the test can call it
 * directly. `Next` only flips the state from the `whenLoaded` callback, so the title appearing
 * proves that the waiting press was carried out.
 */
function page(load: () => Promise<Later>, warmUp: (module: Later) => (() => void)[]) {
  const chunk = laterChunk(load, warmUp);
  function Page() {
    const [later, setLater] = useState(false);
    return (
      <View>
        {later ? (
          <Text>{chunk.module()?.title}</Text>
        ) : (
          <Button title="Next" onPress={() => chunk.whenLoaded(() => setLater(true))} />
        )}
        <LoadError failure={chunk.useFailure()} />
      </View>
    );
  }
  render(<Page />);
  return chunk;
}

// Lets the download settle and every quiet moment come, then the renders it caused.
async function settle() {
  // The async runner is needed because promise callbacks queue further timers: each warm-up step
  // is scheduled only after the one before it has run.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

// Jest hoists this above the imports, so the chunk loader gets the mock too and a test can count
// reloads.
jest.mock('./reloadPage', () => ({ reloadPage: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // Call counts outlive a test, and the cases below expect exactly none or one.
  jest.mocked(reloadPage).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Overrides for the first call only; a field left out lets that stage succeed.
 */
type FirstAttempt = { load?: () => Promise<Later>; warmUp?: (module: Later) => (() => void)[] };

// What the browser's loader rejects with when the script cannot be fetched.
const downloadError = () =>
  Object.assign(new Error('Loading module /later.js failed.'), { name: 'AsyncRequireError' });

describe('a first attempt that fails', () => {
  test.each<[string, FirstAttempt]>([
    ['the download fails', { load: () => Promise.reject(downloadError()) }],
    [
      'the development server cannot be reached',
      { load: () => Promise.reject(new TypeError('Failed to fetch')) },
    ],
    [
      'taking in the arrived module throws',
      {
        // The module has arrived by now, so this error is not judged as a download failure,
        // although it is a TypeError. No new page is required and a second attempt can succeed.
        warmUp: () => {
          throw new TypeError('WARM_UP is not iterable');
        },
      },
    ],
  ])('when %s, "Try again" brings the screen', async (_, first) => {
    const step = jest.fn();
    const module = { title: 'Later screen', steps: [step] };
    const load = jest.fn(arrives(module));
    // Only the first call takes the failing version; the retry falls back to the working one.
    if (first.load) load.mockImplementationOnce(first.load);
    const warmUp = jest.fn((loaded: Later) => loaded.steps);
    if (first.warmUp) warmUp.mockImplementationOnce(first.warmUp);
    page(load, warmUp);

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(screen.getByText('This page could not be loaded')).toBeTruthy();
    expect(screen.queryByText('Later screen')).toBeNull();

    // `Next` is not pressed again: the loader still holds the press's callback and runs it when
    // the retry succeeds.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Later screen')).toBeTruthy();
    expect(screen.queryByText('This page could not be loaded')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    // The failed attempt never got as far as queueing steps, so only the second one runs this
    // step.
    expect(step).toHaveBeenCalledTimes(1);
    expect(reloadPage).not.toHaveBeenCalled();
  });

  // The browser keeps a script that arrived as loaded, even when it threw, and the bundler
  // keeps a module's error: asking again in the same page would fail the same way.
  test('when the module throws as it runs, "Try again" loads the page afresh', async () => {
    const load = jest.fn(() =>
      Promise.resolve().then((): Later => {
        // Neither an AsyncRequireError nor a TypeError, so the loader takes it that the script
        // came but did not run.
        throw new ReferenceError('requestIdleCallback is not defined');
      }),
    );
    page(load, (loaded) => loaded.steps);

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(reloadPage).toHaveBeenCalledTimes(1);
    // Still one: the retry reloads the page instead of asking for the chunk again.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

test('a warm-up step that throws is printed and stops neither the others nor a press', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const broken = new Error('a screen’s code threw');
  const before = jest.fn();
  const after = jest.fn();
  const steps = [
    before,
    () => {
      throw broken;
    },
    after,
  ];
  const chunk = page(arrives({ title: 'Later screen', steps }), (loaded) => loaded.steps);

  chunk.prefetch();
  await settle();
  expect(before).toHaveBeenCalledTimes(1);
  expect(after).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledWith(expect.any(String), broken);

  // The chunk is already loaded, so this press reuses the settled promise; the thrown step did not
  // turn it into a failure.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await settle();
  expect(screen.getByText('Later screen')).toBeTruthy();
  expect(screen.queryByText('This page could not be loaded')).toBeNull();
});

describe('a quiet moment', () => {
  const idle = globalThis.requestIdleCallback;
  afterEach(() => {
    // The tests here delete or replace the global, so the saved value goes back after each.
    globalThis.requestIdleCallback = idle;
  });

  // Safari (every iPhone browser) has no idle callback.
  test('without an idle callback comes in a task after the next frame', () => {
    // @ts-expect-error: as in Safari
    delete globalThis.requestIdleCallback;
    const run = jest.fn();
    // Makes the frame an ordinary fake timer, so frame and following task can be stepped one at a
    // time.
    const frame = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((paint) => setTimeout(() => paint(0), 16) as unknown as number);
    whenIdle(run);
    expect(frame).toHaveBeenCalledTimes(1);
    // Runs only timers already queued: the frame fires, while the task it queues stays for the
    // next call.
    jest.runOnlyPendingTimers();
    // The frame has been drawn; the work waits for the task after it.
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
    frame.mockRestore();
  });

  test('uses the idle callback where there is one, never later than its timeout', () => {
    const run = jest.fn();
    const requested = jest.fn();
    globalThis.requestIdleCallback = requested;
    whenIdle(run, 500);
    expect(requested).toHaveBeenCalledWith(expect.any(Function), { timeout: 500 });
    // The mock never calls back by itself, so the test plays the browser's part.
    requested.mock.calls[0][0]();
    expect(run).toHaveBeenCalledTimes(1);
  });
});

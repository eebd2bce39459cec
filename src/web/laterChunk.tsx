import { useEffect, useSyncExternalStore } from 'react';

import { afterNextPaint } from './afterNextPaint';
import { reloadPage } from './reloadPage';
import { whenIdle } from './whenIdle';

// A download that failed: `retry` asks again (or reloads the page where it must), `cancel`
// stays on the current screen where there is one.
export type ChunkFailure = { retry: () => void; cancel?: () => void };

// Runs `run` once the frame being prepared has been painted and the browser has a moment to
// spare, so background work never delays what a press is about to show.
export function whenIdleAfterPaint(run: () => void) {
  afterNextPaint(() => whenIdle(run));
}

// A warm-up step that throws leaves the chunk loaded and the other steps to run: the screen
// it was for throws again when opened, where the failure shows. It is still printed here, so a
// broken screen is seen at once in development and in the browser's console.
function tryStep(step: () => void) {
  try {
    step();
    return true;
  } catch (error) {
    console.error('A screen failed to run ahead of need:', error);
    return false;
  }
}

// The export's loader rejects with an AsyncRequireError when the script could not be fetched
// (offline, a server error), the development server's loader with fetch's TypeError; anything
// else means the script came and did not run.
const downloadFailed = (error: unknown) =>
  error instanceof Error &&
  (error.name === 'AsyncRequireError' || (__DEV__ && error instanceof TypeError));

// Runs the steps one per quiet moment, so none of them waits for the press that needs it.
function oneAtATime(steps: (() => void)[]) {
  const [step, ...rest] = steps;
  if (!step) return;
  whenIdle(() => {
    tryStep(step);
    oneAtATime(rest);
  });
}

// A part of the app's code that the browser fetches after the first screen is up: `load` is
// its `import()`, and `warmUp` lists what of it to run ahead of need, one step per quiet
// moment, so its arrival is not one long task. Whatever must wait for it waits on the current
// screen; a failed download is held (`useFailure`) with a way to try again.
export function laterChunk<M>(load: () => Promise<M>, warmUp: (module: M) => (() => void)[]) {
  let module: M | undefined;
  let loading: Promise<void> | undefined;
  // What to do once the chunk is here (the navigation that had to wait), and the message shown
  // while a failed download waits for the user to try again.
  let waiting: (() => void) | undefined;
  let failure: ChunkFailure | undefined;

  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const changed = () => listeners.forEach((listener) => listener());

  // True once the chunk's code arrived but failed to run: the bundler's runtime keeps that
  // script as loaded (and a module's error as its result), so only a fresh page can run it.
  let needsNewPage = false;

  // Any failure on the way (the download, running the module, taking it in) forgets the
  // attempt, so the next call asks again: a failed promise is never kept.
  function fetchChunk() {
    loading ??= new Promise<M>((resolve) => resolve(load()))
      .catch((error: unknown) => {
        needsNewPage = !downloadFailed(error);
        throw error;
      })
      .then((loaded) => {
        const steps = warmUp(loaded);
        module = loaded;
        changed();
        tryStep(() => oneAtATime(steps));
      })
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  }

  const loaded = () => module !== undefined;

  // Runs `run` once the chunk is here. A failed download shows a message with a way to try
  // again, and, where there is a screen to stay on (`cancellable`), to cancel.
  function whenLoaded(run?: () => void, cancellable = true) {
    if (run) waiting = run;
    fetchChunk().then(
      () => {
        const next = waiting;
        waiting = undefined;
        next?.();
      },
      () => {
        failure = {
          retry: () => {
            if (needsNewPage) return reloadPage();
            failure = undefined;
            changed();
            whenLoaded(undefined, cancellable);
          },
          cancel: cancellable
            ? () => {
                failure = undefined;
                waiting = undefined;
                changed();
              }
            : undefined,
        };
        changed();
      },
    );
  }

  // Runs `run` once the chunk is here; nothing if it never arrives. With `first`, that runs
  // first, in a quiet moment of its own, so `run` does not do both in one long task.
  function afterLoaded(run: () => void, first?: (module: M) => void) {
    fetchChunk().then(
      () => {
        if (!first) return run();
        whenIdle(() => {
          const arrived = module;
          // A screen whose code throws is not drawn ahead: opening it shows the failure.
          if (arrived && tryStep(() => first(arrived))) run();
        });
      },
      () => {},
    );
  }

  // True once the chunk is here, or when it is not `needed`; until then it is asked for (and
  // a failure shown).
  function useLoaded(needed = true) {
    // The page rendered at build time was drawn without the chunk.
    const ready = useSyncExternalStore(
      subscribe,
      () => !needed || loaded(),
      () => !needed,
    );
    useEffect(() => {
      if (!ready) whenLoaded(undefined, false);
    }, [ready]);
    return ready;
  }

  // The failed download waiting for the user to try again (or cancel), if there is one.
  const currentFailure = () => failure;
  function useFailure() {
    // The page rendered at build time shows none.
    return useSyncExternalStore(subscribe, currentFailure, () => undefined);
  }

  return {
    module: () => module,
    loaded,
    whenLoaded,
    afterLoaded,
    // Called once the first screen is up: the download starts after the browser has painted
    // it. A failure here stays quiet; whatever needs the chunk tries again and says so.
    prefetch: () => whenIdleAfterPaint(() => fetchChunk().catch(() => {})),
    useLoaded,
    useFailure,
  };
}

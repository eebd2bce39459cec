import { useEffect, useState } from 'react';

// The browser gets the same four faces as small WOFF2 files served beside the page
// (public/fonts, written by scripts/subset-fonts.js). public/index.html preloads them, so
// they are on their way before the script that asks for them has arrived.
const FAMILIES = [
  'Mulish_400Regular',
  'Mulish_500Medium',
  'Mulish_600SemiBold',
  'Mulish_700Bold',
] as const;

// Registered as soon as the script runs, from the preloaded files: by the first render they
// have usually been read, and the first screen is drawn at once, in Mulish, with no loading
// step before it.
const faces = FAMILIES.map(
  (family) => new FontFace(family, `url(/fonts/${family}.woff2) format('woff2')`),
);
faces.forEach((face) => document.fonts.add(face));
const loaded = Promise.all(faces.map((face) => face.load()));
// A failure is reported by the hook below, to the component that waits for the faces.
loaded.catch(() => {});

const LIMIT_MS = 12000;

const allLoaded = () => faces.every((face) => face.status === 'loaded');

// Whether the four faces can be drawn, and why not if they cannot (the app then opens with the
// platform font).
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [allLoaded(), null]);
  const waiting = !state[0] && !state[1];

  useEffect(() => {
    if (!waiting) return;
    let live = true;
    const fail = (error: Error) => live && setState([false, error]);
    loaded.then(
      () => live && setState([true, null]),
      (error: unknown) => fail(error instanceof Error ? error : new Error(String(error))),
    );
    // A download that never ends must not hold the app on its loading text either.
    const timer = setTimeout(() => fail(new Error('the faces took too long to load')), LIMIT_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [waiting]);

  return state;
}

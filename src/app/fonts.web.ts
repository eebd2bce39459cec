import { useEffect, useState } from 'react';

import { hydrating } from '../web/prerendered';
import { FACES_LIMIT_MS } from './fonts.types';

// The browser gets the same four faces as small WOFF2 files served beside the page
// (public/fonts, written by scripts/subset-fonts.js). public/index.html preloads them and
// registers them with the document from its head, so they are read while the app's script is
// still on its way, and the first render usually finds them ready and draws the carousel at
// once. This module only looks at them (the first file of each), and registers any the page
// did not.
const FAMILIES = [
  'Mulish_400Regular',
  'Mulish_500Medium',
  'Mulish_600SemiBold',
  'Mulish_700Bold',
] as const;

function appFaces(): FontFace[] {
  const registered = new Map<string, FontFace>();
  // The first file of each face; the page adds the extended one after it.
  document.fonts.forEach((face) => {
    if (!registered.has(face.family)) registered.set(face.family, face);
  });
  return FAMILIES.map((family) => {
    const known = registered.get(family);
    if (known) return known;
    const face = new FontFace(family, `url(/fonts/${family}.woff2) format('woff2')`);
    document.fonts.add(face);
    return face;
  });
}

// Looked up on first use: the first screen is also rendered at build time, where there is no
// document.
let found: FontFace[] | undefined;
const faces = () => (found ??= appFaces());
const allLoaded = () => faces().every((face) => face.status === 'loaded');

// Whether the four faces can be drawn, and why not if they cannot (the app then opens with the
// platform font).
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [
    // The markup rendered at build time already draws in the faces, and the page's own rules
    // hold its text until they arrive: the app takes it over as it is.
    hydrating || typeof document === 'undefined' || allLoaded(),
    null,
  ]);
  // Until they have loaded the app waits on its loading text; a page it hydrates is not held,
  // but a face that fails is still told.
  const watching = !state[1] && (hydrating || !state[0]);

  useEffect(() => {
    if (!watching) return;
    let live = true;
    const fail = (error: Error) => live && setState([false, error]);
    Promise.all(faces().map((face) => face.load())).then(
      () => live && setState((now) => (now[0] ? now : [true, null])),
      (error: unknown) => fail(error instanceof Error ? error : new Error(String(error))),
    );
    // A download that never ends must not hold the app on its loading text either.
    const timer = setTimeout(
      () => fail(new Error('the faces took too long to load')),
      FACES_LIMIT_MS,
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [watching]);

  return state;
}

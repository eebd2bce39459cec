import { useEffect, useState } from 'react';

import { isHydrating } from '../web/prerendered';
import { FACES_LIMIT_MS } from './fonts.types';

// The browser gets the same four faces as small WOFF2 files served beside the page
// (public/fonts, written by scripts/subset-fonts.js). public/index.html declares them in its
// head, so they are read while the app's script is still on its way; the build writes the
// carousel's own characters of those it draws into its page (scripts/first-screen-faces.js).
// This module only asks the document for them, by name: Firefox makes the
// page's faces anew when its style sheets change, so a face once found may never load. Any
// the page did not declare is added here.
const FAMILIES = [
  'Mulish_400Regular',
  'Mulish_500Medium',
  'Mulish_600SemiBold',
  'Mulish_700Bold',
] as const;
// The faces of a family that draw plain Latin text (a space is in the first file's range).
const font = (family: string) => `16px ${family}`;

// Called on first use: the first screen is also rendered at build time, where there is no
// document.
let added = false;
function addMissingFaces() {
  if (added) return;
  added = true;
  const declared = new Set<string>();
  document.fonts.forEach((face) => declared.add(face.family.replace(/["']/g, '')));
  for (const family of FAMILIES) {
    if (declared.has(family)) continue;
    document.fonts.add(new FontFace(family, `url(/fonts/${family}.woff2) format('woff2')`));
  }
}

function allLoaded() {
  addMissingFaces();
  return FAMILIES.every((family) => document.fonts.check(font(family)));
}

const loadAll = () => {
  addMissingFaces();
  return Promise.all(FAMILIES.map((family) => document.fonts.load(font(family))));
};

// Whether the four faces can be drawn, and why not if they cannot (the app then opens with the
// platform font).
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [
    // The markup rendered at build time already draws in the faces, and the page's own rules
    // hold its text until they arrive: the app takes it over as it is.
    isHydrating() || typeof document === 'undefined' || allLoaded(),
    null,
  ]);
  // Until they have loaded the app waits on its loading text; a page it hydrates is not held,
  // but a face that fails is still told.
  const watching = !state[1] && (isHydrating() || !state[0]);

  useEffect(() => {
    if (!watching) return;
    let live = true;
    const fail = (error: Error) => live && setState([false, error]);
    // A download that never ends must not hold the app on its loading text either.
    const timer = setTimeout(
      () => fail(new Error('the faces took too long to load')),
      FACES_LIMIT_MS,
    );
    loadAll().then(
      () => {
        clearTimeout(timer);
        if (live) setState((now) => (now[0] ? now : [true, null]));
      },
      (error: unknown) => {
        clearTimeout(timer);
        fail(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [watching]);

  return state;
}

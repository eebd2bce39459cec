// The browser gets the same four faces as small WOFF2 files served beside the page
// (public/fonts, written by scripts/subset-fonts.js). public/index.html preloads them, so
// they are on their way before the script that asks for them has arrived.
const face = (name: string) => `/fonts/${name}.woff2`;

export const FONT_FACES = {
  Mulish_400Regular: face('Mulish_400Regular'),
  Mulish_500Medium: face('Mulish_500Medium'),
  Mulish_600SemiBold: face('Mulish_600SemiBold'),
  Mulish_700Bold: face('Mulish_700Bold'),
};

// The logo mark, shared by LogoSvg and the app icon (src/assets/app/logo.svg
// is rendered from this). A stem with a short bar to its left whose foot
// sweeps into a wide bowl, and a small ring low at the right.
export const LOGO_WIDTH = 37;
export const LOGO_HEIGHT = 29;
export const LOGO_PATH =
  'M7 2.5a2 2 0 0 1 4 0V17a6 6 0 0 0 12 0v-5a2 2 0 0 1 4 0v5a10 10 0 0 1-20 0v-6.5H3.25a1.75 1.75 0 0 1 0-3.5H7z' +
  'M29 24.5a3.5 3.5 0 1 0 7 0 3.5 3.5 0 1 0-7 0zM30.75 24.5a1.75 1.75 0 1 1 3.5 0 1.75 1.75 0 1 1-3.5 0z';

// The app's faces: whether they can be drawn, and why not if they cannot. Packaged with the
// app on a phone (fonts.ts), served beside the page in the browser (fonts.web.ts);
// both files answer to this shape.
export type AppFonts = {
  useAppFonts: () => [boolean, Error | null];
};

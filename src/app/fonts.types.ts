// The app's faces: whether they can be drawn, and why not if they cannot. Packaged with the
// app on a phone (fonts.ts), served beside the page in the browser (fonts.web.ts);
// both files answer to this shape.
export type AppFonts = {
  useAppFonts: () => [boolean, Error | null];
};

// How long the browser waits for the faces before it opens with the platform font: as long as
// expo-font's loader would wait for a face before giving up on it.
export const FACES_LIMIT_MS = 6000;

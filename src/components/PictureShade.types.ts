import type { ReactNode } from 'react';

// A shade laid over a picture so that the text drawn on it keeps its contrast whatever the
// picture: from `top` at the picture's top to `foot` from `footFrom` down (a share of its
// height), turning between `turnFrom` and `footFrom`.
export type PictureShadeProps = {
  top: string;
  foot: string;
  turnFrom: number;
  footFrom: number;
};

// Drawn by expo-linear-gradient on a phone and as a CSS gradient in the browser; both files
// answer to this shape.
export type PictureShadeModule = { PictureShade: (props: PictureShadeProps) => ReactNode };

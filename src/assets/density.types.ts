// Points each packaged picture at the file for the screen's density: the platform does it on
// a phone (density.ts), the app in the browser (density.web.ts); both files answer to this
// shape.
type Shape = { atScreenDensity: <T>(pictures: T) => T };
type Answers<T extends Shape> = T;
export type BothSides = [
  Answers<typeof import('./density')>,
  Answers<typeof import('./density.web')>,
];

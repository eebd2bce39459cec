// Points each packaged picture at the file for the screen's density: the platform does it on
// a phone (density.ts), the app in the browser (density.web.ts); both files answer to this
// shape.
export type DensityModule = { atScreenDensity: <T>(pictures: T) => T };

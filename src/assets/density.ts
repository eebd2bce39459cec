// iOS and Android pick name@2x.png or name@3x.png for the screen by themselves.
export function atScreenDensity<T>(pictures: T): T {
  return pictures;
}

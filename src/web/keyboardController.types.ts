// The browser's bundle takes keyboardController.tsx in place of the library (metro.config.js),
// while every caller is checked against the library's own types: the stand-in must accept all
// that the library accepts.
type Library = Pick<
  typeof import('react-native-keyboard-controller'),
  'KeyboardProvider' | 'KeyboardAwareScrollView'
>;
type Answers<T extends Library> = T;
export type StandIn = Answers<typeof import('./keyboardController')>;

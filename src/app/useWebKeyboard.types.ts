export type WebKeyboardModule = {
  // Gives the app's controls the keys a browser's users expect of them, where that is needed.
  useWebKeyboard: () => void;
};

// A phone's own controls answer its keyboard and its screen reader's gestures: nothing to add.
// In the browser Space and the arrow keys work the app's controls (useWebKeyboard.web.ts).
export function useWebKeyboard() {}

import { createContext } from 'react';

// Tells the press guard that the content was replaced in place (an in-page form), the way a
// new screen replaces it. Outside the app's frame (a screen rendered alone) there is no guard.
export const GuardPressesContext = createContext<() => void>(() => {});

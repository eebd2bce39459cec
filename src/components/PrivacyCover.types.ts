import type { ReactNode } from 'react';

// What keeps the screen private on a phone (PrivacyCover.tsx); the browser has no app switcher
// or screenshot control to ask, and its file (PrivacyCover.web.tsx) does nothing.
export type PrivacyCoverModule = {
  // Mounted once at the root: the app switcher and recents show a cover, not the last screen.
  PrivacyCover: () => ReactNode;
  // A screen showing a card's number or security code: no screenshot or recording of it while
  // it is in front. `key` names the screen, so one screen's release leaves another's hold.
  usePreventCapture: (key: string) => void;
};

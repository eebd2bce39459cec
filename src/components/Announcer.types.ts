import type { ReactNode } from 'react';

// Tells a screen reader of something that shows nowhere on the screen, such as a change saved
// by a form that has closed: through the platform's announcement on a phone (Announcer.tsx),
// from a live region in the browser (Announcer.web.tsx). Both files answer to this
// shape.
export type AnnouncerModule = {
  announce: (message: string) => void;
  // The live region, where the platform needs one; drawn once, at the app's root.
  Announcer: () => ReactNode;
};

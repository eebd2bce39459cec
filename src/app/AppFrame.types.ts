import type { ReactNode } from 'react';

// The box the app is laid out in, sized from the window on a phone (AppFrame.tsx) and by the
// page's rules in the browser (AppFrame.web.tsx); both files answer to this shape.
export type AppFrameModule = { AppFrame: (props: { children: ReactNode }) => ReactNode };

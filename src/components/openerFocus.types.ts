import type { RefObject } from 'react';
import type { View } from 'react-native';

// Where the screen reader goes once a sheet has gone: back to the control that opened it. A
// phone is told so (openerFocus.ts); in the browser the modal gives the focus back to that
// control itself (openerFocus.web.ts). Both files answer to this shape.
export type OpenerFocusModule = {
  returnToOpener: (opener: RefObject<View | null>) => void;
};

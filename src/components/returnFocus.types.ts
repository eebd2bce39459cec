import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ReturnFocusModule = {
  // Takes the screen reader back to the control once what covered it (a sheet) has gone.
  returnFocus: (control: RefObject<View | null>) => void;
};

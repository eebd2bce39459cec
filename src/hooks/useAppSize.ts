import { createContext, useContext, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { WindowSize } from '../constants';

// Set by the app's frame to the size it lays the app out in; absent, the window is the frame.
export const AppSizeContext = createContext<WindowSize | null>(null);

// The size the app is laid out in: the window on a phone, the column on a wide window (see
// `appSize`). It follows every change of the window (resize, rotation, split screen).
export function useAppSize(): WindowSize {
  const window = useWindowDimensions();
  const frame = useContext(AppSizeContext);
  return frame ?? { width: window.width, height: window.height };
}

// Styles that follow the current size (fractions of its width or height), made beside a
// component's fixed styles: `const useSized = sizedStyles(({ height }) => ({ gap: { marginTop:
// height * 0.1 } }))`, then `const sized = useSized()` in the component.
export function sizedStyles<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  make: (size: WindowSize) => T & StyleSheet.NamedStyles<any>,
) {
  return function useSizedStyles(): T {
    const { width, height } = useAppSize();
    return useMemo(() => StyleSheet.create(make({ width, height })), [width, height]);
  };
}

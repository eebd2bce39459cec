import { ReactNode, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appSize, COLORS, TINTS } from '../constants';
import { AppSizeContext } from '../hooks/useAppSize';
import { PressGuard } from './PressGuard';

// The box the app is laid out in. On a phone it is the whole window; on a wider window it is
// a centred column as wide as a large phone and as high as the window, on a quiet backdrop,
// and everything inside (the tab bar, sheets and their backdrops) stays within it. The
// browser draws the column with a media query instead (AppFrame.web.tsx).
export function AppFrame({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const { width, height } = appSize(window);
  const size = useMemo(() => ({ width, height }), [width, height]);
  const column = width < window.width;

  return (
    <View style={[styles.window, column && styles.backdrop]}>
      <View
        testID={column ? 'app-column' : undefined}
        style={[styles.frame, column && [styles.column, { width }]]}
      >
        <PressGuard>
          <AppSizeContext.Provider value={size}>{children}</AppSizeContext.Provider>
        </PressGuard>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: { backgroundColor: TINTS.desktopBackdrop, alignItems: 'center' },
  frame: { flex: 1, alignSelf: 'stretch' },
  column: {
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: COLORS.white,
    boxShadow: `0 0 40px ${TINTS.columnShadow}`,
  },
});

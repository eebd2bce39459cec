import { ReactNode, useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { cssData } from '../components/cssData';
import { appSize, COLORS, COLUMN_WIDTH, TINTS, WIDEST_PHONE } from '../constants';
import { AppSizeContext } from '../hooks/useAppSize';
import { addPageRules } from '../web/pageSetup';
import { hydrated, useHydrated } from '../web/prerendered';
import { PressGuard } from './PressGuard';

// The browser's frame: the whole window, or on a wide window a centred column as wide as a
// large phone and as high as the window, on a quiet backdrop (as AppFrame.tsx on a phone). The
// column is drawn by the page's rules, a media query, so the page rendered at build time is
// laid out in it before any script runs; the app only measures the size it hands down.
addPageRules(`
@media (width > ${WIDEST_PHONE}px) {
  [data-look='app-window'] { background-color: ${TINTS.desktopBackdrop}; align-items: center; }
  [data-look='app-frame'] {
    align-self: center;
    width: ${COLUMN_WIDTH}px;
    overflow: hidden;
    background-color: ${COLORS.white};
    box-shadow: 0 0 40px ${TINTS.columnShadow};
  }
}
`);

export function AppFrame({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const { width, height } = appSize(window);
  const size = useMemo(() => ({ width, height }), [width, height]);
  // The window is not known to the page rendered at build time: while the app hydrates it,
  // the frame is drawn as that page has it, and its test hook follows right after.
  const column = useHydrated() && width < window.width;

  useEffect(hydrated, []);

  return (
    <View {...cssData({ look: 'app-window' })} style={styles.window}>
      <View
        {...cssData({ look: 'app-frame' })}
        testID={column ? 'app-column' : undefined}
        style={styles.frame}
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
  frame: { flex: 1, alignSelf: 'stretch' },
});

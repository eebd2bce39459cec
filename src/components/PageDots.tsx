import { useEffect, useRef, useState } from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  ScrollViewProps,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';

import { COLORS, TINTS } from '../constants';

// The browser never reports the end of a scroll's momentum; its last scroll event arrives
// about 100 ms after the list has stopped, so the page is read once the events pause this long.
const WEB_SETTLE_MS = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// Which page of a sideways list is in view: the resting offset divided by `pageWidth`,
// rounded, read only when a scroll comes to rest.
export function useRestingPage(count: number, pageWidth: number) {
  const [page, setPage] = useState(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const pageAt = (offset: number) =>
    Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));

  const scrollProps: Pick<
    ScrollViewProps,
    'onScroll' | 'onMomentumScrollEnd' | 'scrollEventThrottle'
  > =
    Platform.OS === 'web'
      ? {
          scrollEventThrottle: 50,
          onScroll: (event: ScrollEvent) => {
            const offset = event.nativeEvent.contentOffset.x;
            clearTimeout(settleTimer.current);
            settleTimer.current = setTimeout(() => setPage(pageAt(offset)), WEB_SETTLE_MS);
          },
        }
      : {
          onMomentumScrollEnd: (event: ScrollEvent) =>
            setPage(pageAt(event.nativeEvent.contentOffset.x)),
        };

  return { page, scrollProps };
}

type Props = {
  count: number;
  current: number;
  // Each dot gets `${testID}-${index}`.
  testID: string;
  // What screen readers hear for the row, e.g. "Page 1 of 3".
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

// A row of ring dots, the current one dark.
export function PageDots({ count, current, testID, accessibilityLabel, style }: Props) {
  return (
    <View
      style={[styles.row, style]}
      accessible={!!accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`${testID}-${index}`}
          style={[styles.dot, index === current && styles.dotCurrent]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderWidth: 3,
    borderRadius: 50,
    borderColor: TINTS.idlePageDot,
    marginHorizontal: 5,
  },
  dotCurrent: { borderColor: COLORS.mainDark },
});

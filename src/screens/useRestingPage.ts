import { useEffect, useRef, useState } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, Platform, ScrollViewProps } from 'react-native';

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

import { useEffect, useRef, useState } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, Platform, ScrollViewProps } from 'react-native';

// The browser never reports the end of a scroll's momentum; its last scroll event arrives
// about 100 ms after the list has stopped, so the page is read once the events pause this long.
const WEB_SETTLE_MS = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// Which page of a sideways list is in view, read only when a scroll comes to rest: the resting
// offset divided by `pageWidth`, rounded. With `asAtWidth`, the offset is first taken as the
// same share of the scroll range the list has when it is that wide: a list of fixed-size items
// then lights the same page at the same share on every width, and its end the last page (at
// that width the offset reads as it is).
export function useRestingPage(count: number, pageWidth: number, asAtWidth?: number) {
  const [page, setPage] = useState(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const pageAt = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) => {
    let offset = contentOffset.x;
    if (asAtWidth !== undefined) {
      const range = contentSize.width - layoutMeasurement.width;
      offset = range > 0 ? (offset / range) * (contentSize.width - asAtWidth) : 0;
    }
    return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
  };

  const scrollProps: Pick<
    ScrollViewProps,
    'onScroll' | 'onMomentumScrollEnd' | 'scrollEventThrottle'
  > =
    Platform.OS === 'web'
      ? {
          scrollEventThrottle: 50,
          onScroll: (event: ScrollEvent) => {
            const resting = event.nativeEvent;
            clearTimeout(settleTimer.current);
            settleTimer.current = setTimeout(() => setPage(pageAt(resting)), WEB_SETTLE_MS);
          },
        }
      : {
          onMomentumScrollEnd: (event: ScrollEvent) => setPage(pageAt(event.nativeEvent)),
        };

  return { page, scrollProps };
}

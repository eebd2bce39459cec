import { RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

// The left and right arrow keys, wherever the focus is inside `area`, call `turn` with -1 or 1
// (a plain key only: with a modifier it keeps the browser's own meaning).
export function usePagingKeys(area: RefObject<View | null>, turn: (step: number) => void) {
  const latest = useRef(turn);
  useEffect(() => {
    latest.current = turn;
  });
  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    const onKey = (event: KeyboardEvent) => {
      const step = { ArrowLeft: -1, ArrowRight: 1 }[event.key];
      if (!step || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      latest.current(step);
    };
    element?.addEventListener('keydown', onKey);
    return () => element?.removeEventListener('keydown', onKey);
  }, [area]);
}

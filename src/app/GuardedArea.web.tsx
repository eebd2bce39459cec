import { useEffect } from 'react';

import type { GuardedAreaProps } from './GuardedArea.types';

// In the browser a press is a click. The second click of a double click says so (its
// `detail` counts the clicks); a finger's second tap is told by its place. A mouse's single
// click always goes through.
export function GuardedArea({ rule, children }: GuardedAreaProps) {
  useEffect(() => {
    let touch = false;
    const started = (event: PointerEvent) => {
      touch = event.pointerType !== 'mouse';
      rule.pressStarted(event.clientX, event.clientY);
    };
    const swallow = (event: MouseEvent) => {
      const at = touch ? { x: event.clientX, y: event.clientY } : undefined;
      if (rule.holdsBack(at, event.detail > 1)) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    window.addEventListener('pointerdown', started, true);
    window.addEventListener('mousedown', swallow, true);
    window.addEventListener('click', swallow, true);
    return () => {
      window.removeEventListener('pointerdown', started, true);
      window.removeEventListener('mousedown', swallow, true);
      window.removeEventListener('click', swallow, true);
    };
  }, [rule]);
  return children;
}

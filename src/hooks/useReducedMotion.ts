import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { reducedMotionNow } from './reducedMotionNow';

// True while the user has asked the system (iOS, Android) or the browser to reduce motion:
// whatever would animate should then appear in its final state at once.
export function useReducedMotion() {
  const [reduced, setReduced] = useState(reducedMotionNow);

  useEffect(() => {
    let current = true;
    // Only a change is stored: the answer usually repeats what the first render assumed.
    let known = reducedMotionNow();
    const update = (enabled: boolean) => {
      if (!current || enabled === known) return;
      known = enabled;
      setReduced(enabled);
    };
    AccessibilityInfo.isReduceMotionEnabled().then(update, () => {});
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', update);
    return () => {
      current = false;
      subscription.remove();
    };
  }, []);

  return reduced;
}

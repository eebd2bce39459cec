const QUERY = '(prefers-reduced-motion: reduce)';

// The browser's answer, at once, so the first frame already knows.
export function reducedMotionNow() {
  return typeof window !== 'undefined' && !!window.matchMedia?.(QUERY).matches;
}

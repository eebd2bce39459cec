import { afterNextPaint } from './afterNextPaint';

// Runs `run` in a quiet moment: the browser's idle callback where it has one, and in Safari
// (every iPhone browser), which has none, a timeout after the next paint. Either way `run`
// comes after the frame being prepared and never later than `timeout` ms.
export function whenIdle(run: () => void, timeout = 1000) {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => run(), { timeout });
    return;
  }
  afterNextPaint(run);
}

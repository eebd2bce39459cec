import type { Metrics } from 'react-native-safe-area-context';

import { setUpPage } from '../web/pageSetup';

// In the browser the safe-area library knows no insets before its first render: it measures
// them in an effect and draws nothing inside it until then, so the first screen would wait for
// a second render. They are measured here the same way (the page's safe-area insets as the
// padding of a hidden box) before the first render, and the library then finds them unchanged.
function measure(): Metrics | null {
  // At build time no window is known: no insets, and a frame the page's own styles size.
  if (typeof document === 'undefined')
    return { insets: NO_INSETS, frame: { x: 0, y: 0, width: 0, height: 0 } };
  if (!document.body) return null;
  const probe = document.createElement('div');
  const inset = (side: string) => `env(safe-area-inset-${side})`;
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    paddingTop: inset('top'),
    paddingRight: inset('right'),
    paddingBottom: inset('bottom'),
    paddingLeft: inset('left'),
  });
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

// Measured once the page is set up for phones (its viewport and fixed root), before the first
// render.
setUpPage();
export const initialWindowMetrics = measure();

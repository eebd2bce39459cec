/*
 * Passes children through unframed; showAhead answers false without running its `navigate`.
 */
import type { ShownAheadModule, ShownAheadProps } from './ShownAhead.types';

export function ShownAhead({ children }: ShownAheadProps) {
  return children;
}

export const showAhead: ShownAheadModule['showAhead'] = () => false;

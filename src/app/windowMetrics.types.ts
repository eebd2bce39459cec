import type { Metrics } from 'react-native-safe-area-context';

// The safe area before the first render (windowMetrics.ts on a phone, measured from the page
// in windowMetrics.web.ts); both files answer to this shape.
export type WindowMetrics = { initialWindowMetrics: Metrics | null };

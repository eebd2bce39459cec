import type { RefObject } from 'react';
import type { View } from 'react-native';

// A phone pages a sideways list by swiping, and its screen reader by its own gestures: no key
// handling here. In the browser the arrow keys turn the pages (usePagingKeys.web.ts).
export function usePagingKeys(_area: RefObject<View | null>, _turn: (step: number) => void) {}

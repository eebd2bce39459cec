import type { RefObject } from 'react';
import type { View } from 'react-native';

// The browser's modal hands the focus back to the element that had it before it opened.
export function returnToOpener(_opener: RefObject<View | null>) {}

import type { RefObject } from 'react';
import type { View } from 'react-native';

export type PagingKeysModule = {
  // Turns the pages of a sideways list inside `area` by keys, where the platform has them.
  usePagingKeys: (area: RefObject<View | null>, turn: (step: number) => void) => void;
};

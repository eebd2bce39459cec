import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// The container's handle, for code outside any screen that has to navigate.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

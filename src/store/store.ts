import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { cartSlice } from './cartSlice';
import { tabSlice } from './tabSlice';
import { wishlistSlice } from './wishlistSlice';

const rootReducer = combineReducers({
  cart: cartSlice.reducer,
  wishlist: wishlistSlice.reducer,
  tab: tabSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// Development builds check every action for state that cannot be stored and for changes made
// in place, and warn when a check takes longer than its threshold. The state is a few small
// values: a slow check only means a busy machine (a test run beside others), so the threshold
// is set well above what such a check takes.
const DEV_CHECK = { warnAfter: 250 };

export function createStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (defaults) => defaults({ serializableCheck: DEV_CHECK, immutableCheck: DEV_CHECK }),
  });
}

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];

// The app's one store, created when the program loads, before anything draws.
export const store = createStore();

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

export function createStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];

// The app's one store, created when the program loads, before anything draws.
export const store = createStore();

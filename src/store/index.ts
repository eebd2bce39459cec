export { store, createStore } from './store';
export type { RootState, AppDispatch, AppStore } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { addToCart, removeFromCart } from './cartSlice';
export { addToWishlist, removeFromWishlist } from './wishlistSlice';
export { setScreen, TAB_NAMES } from './tabSlice';
export type { TabName } from './tabSlice';

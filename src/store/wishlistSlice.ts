/*
 * Keeps a list of records in a Redux slice, told apart by id. Adding skips an id that is already
 * listed, and removing looks at the id alone.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';

export type WishlistItem = { id: string | number; [field: string]: unknown };

type WishlistState = { list: WishlistItem[] };

const initialState: WishlistState = { list: [] };

export const wishlistSlice = createSlice({
  name: 'wishlist',
  initialState,
  reducers: {
    addToWishlist(state, action: PayloadAction<WishlistItem>) {
      if (!state.list.some((e) => e.id === action.payload.id)) {
        state.list.push({ ...action.payload });
      }
    },
    removeFromWishlist(state, action: PayloadAction<WishlistItem>) {
      // filter builds a new array even when it drops nothing, which would count as a change of
      // state.
      if (state.list.some((e) => e.id === action.payload.id)) {
        state.list = state.list.filter((e) => e.id !== action.payload.id);
      }
    },
  },
});

export const { addToWishlist, removeFromWishlist } = wishlistSlice.actions;

/*
 * Keeps the cart's entries and a running total in a Redux slice. Both reducers look an entry up by
 * id, and the total is carried along from action to action, not recomputed from the list.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';

export type CartItem = { id: string | number; price: number; [field: string]: unknown };
export type CartEntry = CartItem & { quantity: number };

type CartState = { loading: boolean; list: CartEntry[]; total: number };

const initialState: CartState = { loading: false, list: [], total: 0 };

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    addToCart(state, action: PayloadAction<CartItem>) {
      const item = action.payload;
      // Ids are compared strictly, so 1 and '1' make two entries.
      const entry = state.list.find((e) => e.id === item.id);
      if (entry) {
        entry.quantity += 1;
      } else {
        // quantity comes last so that it overrides one the item brings along.
        state.list.push({ ...item, quantity: 1 });
      }
      // The price carried by the action counts, never the one stored in the entry.
      state.total += item.price;
    },
    removeFromCart(state, action: PayloadAction<CartItem>) {
      const item = action.payload;
      const index = state.list.findIndex((e) => e.id === item.id);
      // Leaving here keeps the total untouched as well.
      if (index === -1) return;
      const entry = state.list[index];
      if (entry.quantity > 1) {
        entry.quantity -= 1;
      } else {
        state.list.splice(index, 1);
      }
      state.total -= item.price;
    },
  },
});

export const { addToCart, removeFromCart } = cartSlice.actions;

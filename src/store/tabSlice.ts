import { createSlice, PayloadAction } from '@reduxjs/toolkit';

export const TAB_NAMES = ['Dashboard', 'Deposits', 'Loans', 'Notifications', 'More'] as const;
export type TabName = (typeof TAB_NAMES)[number];

// `screen` is kept as any text: the home area simply shows nothing for a name it does not know.
type TabState = { screen: string };

const initialState: TabState = { screen: 'Dashboard' };

export const tabSlice = createSlice({
  name: 'tab',
  initialState,
  reducers: {
    setScreen(state, action: PayloadAction<string>) {
      state.screen = action.payload;
    },
  },
});

export const { setScreen } = tabSlice.actions;

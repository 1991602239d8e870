import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MessageChannel } from '@/api/generated/types';

export type InboxState = {
  /** The chat channel on screen; bubbles mark messages read only in this channel. */
  activeTab: MessageChannel;
};

export const initialState: InboxState = { activeTab: 'APPOINTMENT' };

export const inbox = createSlice({
  name: 'inbox',
  initialState,
  reducers: {
    setActiveTab(state, action: PayloadAction<MessageChannel>) {
      state.activeTab = action.payload;
    },
  },
});

export const { setActiveTab } = inbox.actions;

export default inbox.reducer;

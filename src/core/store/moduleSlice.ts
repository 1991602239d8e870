import { createSlice } from '@reduxjs/toolkit';

import { formatISODate } from '@/core/dates';
import { yesterdayISODate } from '@/core/store/yesterdayISODate';

export type ModuleState = {
  /** Day on which the "new_module" reminder was last shown, "yyyy-MM-dd". */
  prevAppOpenedDate: string;
  /** Day on which the "oops" reminder was last shown, "yyyy-MM-dd". */
  prevFrozenModuleReminderDate: string;
};

// Worked out once, when the app starts; a restored record replaces it.
const yesterday = yesterdayISODate();

export const initialState: ModuleState = {
  prevAppOpenedDate: yesterday,
  prevFrozenModuleReminderDate: yesterday,
};

export const moduleSlice = createSlice({
  name: 'moduleSlice',
  initialState,
  reducers: {
    setPrevAppOpenedDate(state) {
      state.prevAppOpenedDate = formatISODate(new Date());
    },
    setPrevFrozenModuleReminderDate(state) {
      state.prevFrozenModuleReminderDate = formatISODate(new Date());
    },
  },
});

export const { setPrevAppOpenedDate, setPrevFrozenModuleReminderDate } = moduleSlice.actions;

export default moduleSlice.reducer;

import type { ReminderState } from '@/core/store/reminderSlice';

// Typed here: the store's root state type does not reach its slices' types.
export const selectReminder = (state: { reminder: ReminderState }): ReminderState => state.reminder;

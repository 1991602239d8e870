import { createAction, createSlice } from '@reduxjs/toolkit';

export type DeviceState = {
  /** The push token last handed to the server; absent until then and after sign-out. */
  pushToken?: string;
};

export const initialState: DeviceState = {};

// Registration and removal are thunks of the network layer; the slice answers their outcomes
// by action name ("device/registerForPushNotifications", "device/removeDevice").
export const deviceOutcomes = {
  registerForPushNotificationsFulfilled: createAction<string>(
    'device/registerForPushNotifications/fulfilled',
  ),
  removeDeviceFulfilled: createAction('device/removeDevice/fulfilled'),
};

export const deviceSlice = createSlice({
  name: 'device',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(deviceOutcomes.registerForPushNotificationsFulfilled, (state, action) => {
        state.pushToken = action.payload;
      })
      .addCase(deviceOutcomes.removeDeviceFulfilled, (state) => {
        delete state.pushToken;
      });
  },
});

export default deviceSlice.reducer;

/*
 * Registers this device for push messages and removes it again, as two thunks that talk to the
 * server through GraphQL. Registration runs strictly in order: device check, permission, channels,
 * token, mutation. A throw at any step rejects the thunk and skips the rest.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { pushPlatform } from '@/core/device/pushNotifications';
import { graphqlClient } from '@/core/network/graphqlClient';

export type DeviceRoot = { auth: { clientId?: string | number }; device: { pushToken?: string } };

export const registerForPushNotifications = createAsyncThunk<string, void>(
  'device/registerForPushNotifications',
  async () => {
    if (!pushPlatform.isDevice()) throw new Error('Not a device.');
    let status = await pushPlatform.getPermissionStatus();
    // Prompts only when permission is not granted yet; the second check then judges the answer to
    // that prompt.
    if (status !== 'granted') status = await pushPlatform.requestPermission();
    if (status !== 'granted') throw new Error('Notifications permission not granted.');
    await Promise.all([
      pushPlatform.setChannel('chat', 'Chat', 'max'),
      pushPlatform.setChannel('notifications', 'Coach updates', 'default'),
    ]);
    const expoPushToken = await pushPlatform.getPushToken();
    const { CreateDeviceDocument } = await import('@/core/session/sessionDocuments');
    await graphqlClient.mutate({ mutation: CreateDeviceDocument, variables: { expoPushToken } });
    return expoPushToken;
  },
);

export const removeDevice = createAsyncThunk<void, void, { state: DeviceRoot }>(
  'device/removeDevice',
  async (_arg, { getState }) => {
    const { auth, device } = getState();
    // Without both a client id and a push token no request is sent, and the thunk still fulfils.
    if (auth.clientId && device.pushToken) {
      const { DeleteDeviceDocument } = await import('@/core/session/sessionDocuments');
      await graphqlClient.mutate({
        mutation: DeleteDeviceDocument,
        variables: { expoPushToken: device.pushToken },
      });
    }
  },
);

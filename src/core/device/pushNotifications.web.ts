import type { PushPlatform } from './pushNotifications';

export type { ChannelImportance, PushPlatform } from './pushNotifications';

// A browser is no phone: registration stops at the first step, with no prompt and no request.
export const pushPlatform: PushPlatform = {
  isDevice: () => false,
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  setChannel: async () => {},
  getPushToken: async () => {
    throw new Error('Not a device.');
  },
};

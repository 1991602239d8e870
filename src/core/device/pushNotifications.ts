import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

export type ChannelImportance = 'max' | 'default';

// The phone's push services as the device registration uses them; tests and the web replace this.
export type PushPlatform = {
  isDevice(): boolean;
  getPermissionStatus(): Promise<string>;
  requestPermission(): Promise<string>;
  setChannel(id: string, name: string, importance: ChannelImportance): Promise<void>;
  getPushToken(): Promise<string>;
};

const IMPORTANCE = {
  max: Notifications.AndroidImportance.MAX,
  default: Notifications.AndroidImportance.DEFAULT,
};

export const pushPlatform: PushPlatform = {
  isDevice: () => Device.isDevice,
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  // Android only; on iOS there are no channels and the call does nothing.
  setChannel: async (id, name, importance) => {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: IMPORTANCE[importance],
    });
  },
  getPushToken: async () => (await Notifications.getExpoPushTokenAsync()).data,
};

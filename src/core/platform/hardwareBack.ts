import { BackHandler, Platform } from 'react-native';

// The phone's Back button and leaving the app. A handler answers true when it consumed the press;
// the newest handler is asked first and a press nobody consumes goes on to navigation.
export type BackSubscription = { remove(): void };

export function onHardwareBack(handler: () => boolean): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** Whether the platform lets an app close itself: only Android does. */
export function canExitApp(): boolean {
  return Platform.OS === 'android';
}

/** Closes the app where the platform allows it; elsewhere does nothing. */
export function exitApp(): void {
  if (canExitApp()) BackHandler.exitApp();
}

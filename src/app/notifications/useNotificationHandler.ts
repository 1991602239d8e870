import {
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { useEffect } from 'react';

import type { ParentParamList, RootParamList } from '@/core/navigation/routes';
import { notificationTarget } from '@/app/notifications/notificationTarget';
import { registerForPushNotifications } from '@/core/device/deviceThunks';
import {
  DEFAULT_ACTION,
  notificationService,
  type NotificationTap,
} from '@/core/device/pushNotifications';
import { useAppDispatch } from '@/core/store/store';

/** A plain tap on the notification: not an action button, not a dismissal. */
export function isTapped(tap: NotificationTap): boolean {
  return tap.action === DEFAULT_ACTION;
}

// Kept for the whole process: a remounted shell (after sign-in again or the error screen's
// "Home") still finds the last response, and must not open its screen a second time.
const handledResponses = new Set<string>();

/**
 * One firing of a notification. A repeating reminder fires again and again under one identifier,
 * so the identifier alone would drop every tap after the first.
 */
export function firingKey(tap: NotificationTap): string {
  return `${tap.id}@${tap.firedAt}`;
}

/**
 * Registers the device for push notifications when the signed-in shell mounts, and opens the
 * screen of each tapped notification, also the one that opened the app, exactly once.
 */
export function useNotificationHandler(): void {
  const dispatch = useAppDispatch();
  // The shell is the root route "Main": its screens are reached through it by name.
  const navigation = useNavigation<NavigationProp<RootParamList>>();

  useEffect(() => {
    // Failing is normal (a browser, a refused permission); the client simply gets no pushes.
    void dispatch(registerForPushNotifications());
  }, [dispatch]);

  useEffect(() => {
    const route = (tap: NotificationTap) => {
      const key = firingKey(tap);
      if (handledResponses.has(key)) return;
      handledResponses.add(key);
      if (!isTapped(tap)) return;
      const target = notificationTarget(tap.data);
      if (!target) return;
      const [screen, params] = target;
      navigation.navigate('Main', { screen, params } as NavigatorScreenParams<ParentParamList>);
    };
    const latest = notificationService.lastResponse();
    if (latest) route(latest);
    const subscription = notificationService.onResponse(route);
    return () => subscription.remove();
  }, [navigation]);
}

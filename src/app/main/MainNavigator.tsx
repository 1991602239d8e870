import type { ApolloClient } from '@apollo/client';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { moduleToasts } from '@/app/main/moduleToasts';
import { ParentNavigator } from '@/app/main/ParentNavigator';
import { useNotificationHandler } from '@/app/notifications/useNotificationHandler';
import { sendAhead } from '@/core/network/sentAhead';
import { DateProvider } from '@/design-system/date/DateProvider';
import { SnackbarProvider } from '@/design-system/snackbar/SnackbarProvider';
import { useChatSubscriptions } from '@/features/coach/hooks/useChatSubscriptions';
import { todayQueries } from '@/features/daily/dashboard/todayQueries';
import { useModuleReminderHandler } from '@/features/learning/hooks/useModuleReminderHandler';

/**
 * Sends the Today tab's queries while the shell is still to draw, for a start that opens on it;
 * settles once all are answered.
 */
export function sendTodayAhead(client: ApolloClient<unknown>): Promise<void> {
  return sendAhead(client, todayQueries(new Date()));
}

/** The signed-in shell: the app-wide hooks, the shared snackbar and date, the stack and toasts. */
export function MainNavigator() {
  // In this order: taps open their screens first, then the chat and the module reminders start.
  useNotificationHandler();
  useChatSubscriptions();
  useModuleReminderHandler();

  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);

  return (
    <Animated.View style={[styles.shell, { opacity }]} testID="main.shell">
      <StatusBar style="dark" animated />
      <SnackbarProvider>
        <DateProvider>
          <ParentNavigator />
        </DateProvider>
      </SnackbarProvider>
      {/* Last, so module toasts draw above every screen of the shell. */}
      <Toast config={moduleToasts} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
});

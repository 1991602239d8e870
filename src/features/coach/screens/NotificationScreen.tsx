/*
 * Lists the client's notifications and turns a tap into a move to the right place in the app. The
 * query's nodes are sorted before they reach the list, and the rows share one fixed height so that
 * positions can be computed instead of measured. A tap is first translated by notificationTarget,
 * and the kind it returns decides what happens.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useNotificationsQuery } from '@/api/generated/catalogue';
import type { NotificationDetailsFragment } from '@/api/generated/types';
import type { ParentParamList } from '@/core/navigation/routes';
import { useDate } from '@/design-system/date/DateProvider';
import { NoNotification } from '@/features/coach/notifications/NoNotification';
import {
  NOTIFICATION_ROW_HEIGHT,
  NotificationCard,
} from '@/features/coach/notifications/NotificationCard';
import { useAskAgainWhileFailing } from '@/features/coach/hooks/useAskAgainWhileFailing';
import { newestFirst } from '@/features/coach/notifications/notificationOrder';
import { notificationTarget } from '@/features/coach/notifications/notificationTaps';
import CustomHeader from '@/legacy-kit/older/frames/CustomHeader';
import ScreenView from '@/legacy-kit/older/frames/ScreenView';

const keyOf = (item: NotificationDetailsFragment) => item.id;
/**
 * Row 3 starts at three row heights. This holds only while each row is exactly
 * NOTIFICATION_ROW_HEIGHT tall and nothing is drawn between rows; a separator would have to be
 * added to the offset.
 */
const layoutOf = (_data: unknown, index: number) => ({
  length: NOTIFICATION_ROW_HEIGHT,
  offset: NOTIFICATION_ROW_HEIGHT * index,
  index,
});

// A sent form has no screen of its own in the app yet: its tap opens nothing.
const openSentForm = (_id: string) => undefined;

/** The client's notifications, newest first; a meal's leads to that meal, on its own day. */
export function NotificationScreen() {
  const navigation = useNavigation<NavigationProp<ParentParamList>>();
  // Only the setter is taken, as this screen changes the shared day but does not show it.
  const [, setDate] = useDate();
  const { data, error, loading, refetch } = useNotificationsQuery();
  useAskAgainWhileFailing(Boolean(error), () => refetch());
  const nodes = data?.clientViewer?.notifications?.nodes;
  // Sorted again only when the query yields a new nodes array; before any data arrives the list is
  // empty.
  const notifications = useMemo(() => newestFirst(nodes ?? []), [nodes]);

  const onPress = useCallback(
    (item: NotificationDetailsFragment) => {
      // A target that is neither a meal nor a sent form falls through both branches, and the tap
      // does nothing.
      const target = notificationTarget(item);
      if (target.kind === 'meal') {
        // The day is set before navigating, so the meal opens on the notification's own day. A
        // target without a day leaves the selected day as it was.
        if (target.day) setDate(target.day);
        navigation.navigate('JournalNavigator', {
          screen: 'MealNavigator',
          params: { screen: 'Meal', params: { mealType: target.mealType } },
        });
      } else if (target.kind === 'sentForm') {
        openSentForm(target.id);
      }
    },
    [navigation, setDate],
  );

  // Changes only when onPress does, so rows are not redrawn for each render of the screen.
  const renderItem = useCallback(
    ({ item }: { item: NotificationDetailsFragment }) => (
      <NotificationCard item={item} onPress={onPress} />
    ),
    [onPress],
  );

  return (
    <ScreenView
      noSafeArea
      header={<CustomHeader title="Notifications" />}
      content={
        <FlatList
          data={notifications}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
          removeClippedSubviews
          ListEmptyComponent={<NoNotification text="No notification" />}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={loading}
              onRefresh={() => void refetch().catch(() => undefined)}
            />
          }
          testID="notifications.list"
        />
      }
    />
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 8, paddingBottom: 24 } });

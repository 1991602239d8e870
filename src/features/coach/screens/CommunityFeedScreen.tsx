/*
 * Shows the posts of the community feed as a scrolling list of cards, with a sheet that can
 * announce the feature is locked. The posts come from one query, asked again on a pull and while
 * it is failing, and usePostLikes supplies the two actions each card calls. The lock is handled
 * beside the list: a hook supplies the module and the sheet's ref, and the sheet's action leads to
 * that module's lesson.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { usePostsQuery } from '@/api/generated/catalogue';
import type { PostFragment } from '@/api/generated/types';
import type { ParentParamList } from '@/core/navigation/routes';
import { CommunityFeedCard } from '@/features/coach/community/CommunityFeedCard';
import { usePostLikes } from '@/features/coach/community/usePostLikes';
import { useAskAgainWhileFailing } from '@/features/coach/hooks/useAskAgainWhileFailing';
import { QuillbyLockSheet } from '@/features/learning/components/QuillbyLockSheet';
import { useModuleWithFocusEffect } from '@/features/learning/hooks/useModuleWithFocusEffect';
import CustomHeader from '@/legacy-kit/older/frames/CustomHeader';
import ScreenView from '@/legacy-kit/older/frames/ScreenView';
import { useAppDimensions } from '@/core/platform/useAppDimensions';

const OFF_WHITE = '#FFFBF6';

/**
 * Defined outside the screen, like Gap below, so the list receives the same functions on each
 * render.
 */
const keyOf = (post: PostFragment) => post.id;
const Gap = () => <View style={styles.gap} />;

/**
 * Fills half the window's height so the message sits well down the page: in a window 800 high, the
 * box is 400.
 */
function NoPost() {
  const { height } = useAppDimensions();
  return (
    <View style={[styles.empty, { height: height / 2 }]} testID="feed.empty">
      <MaterialCommunityIcons name="note-off-outline" size={90} color="#A5A5A5" />
      <Text style={styles.emptyText}>No post yet</Text>
    </View>
  );
}

/** Clients' meal posts, newest as the server orders them, with likes. */
export function CommunityFeedScreen() {
  // Typed with the parent's routes because the lock sheet leaves this navigator for a lesson under
  // DashboardNavigator.
  const navigation = useNavigation<NavigationProp<ParentParamList>>();
  const { data, error, loading, refetch } = usePostsQuery();
  // The error is reduced to a boolean, so the hook sees only whether the query is failing, not
  // which error it met.
  useAskAgainWhileFailing(Boolean(error), () => refetch());
  const { like, unlike } = usePostLikes();
  // The screen passes this ref to the sheet below but never opens the sheet itself. The module may
  // be undefined, hence the optional access to its id.
  const { module, lockSheetRef } = useModuleWithFocusEffect('Task to start with');

  // Kept stable while like and unlike are, so a render of the screen does not by itself make the
  // list draw its rows again.
  const renderItem = useCallback(
    ({ item }: { item: PostFragment }) => (
      <CommunityFeedCard post={item} onLike={like} onUnlike={unlike} />
    ),
    [like, unlike],
  );

  // The list is tuned for tall cards: three are drawn at first, three more per batch, and a window
  // of 5 keeps about two screens' worth on either side of the visible one.
  return (
    <ScreenView
      contentBgColor={OFF_WHITE}
      header={<CustomHeader title="Community Feed" hasOverlap />}
      content={
        <>
          <FlatList
            data={data?.posts?.nodes ?? []}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Gap}
            initialNumToRender={3}
            maxToRenderPerBatch={3}
            windowSize={5}
            showsVerticalScrollIndicator={false}
            ListEmptyComponent={<NoPost />}
            contentContainerStyle={styles.list}
            refreshControl={
              <RefreshControl
                refreshing={loading}
                onRefresh={() => void refetch().catch(() => undefined)}
              />
            }
            testID="feed.list"
          />
          <QuillbyLockSheet
            ref={lockSheetRef}
            title="Community Feed is currently locked"
            description="Complete your Quillby modules to unlock this feature!"
            navigateTo={() =>
              navigation.navigate('DashboardNavigator', {
                screen: 'ModuleNavigator',
                params: { screen: 'Lesson', params: { id: module?.id ?? '' } },
              })
            }
          />
        </>
      }
    />
  );
}

/**
 * The gap style separates cards only; the space around the whole list comes from the content
 * padding.
 */
const styles = StyleSheet.create({
  // The first card rides over the tall header's lower part, as the older screens draw it.
  list: { padding: 16, paddingTop: 40, paddingBottom: 48 },
  gap: { height: 15 },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyText: { color: '#A5A5A5', fontSize: 16, fontFamily: 'Mulish-Regular' },
});

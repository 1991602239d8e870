/*
 * Draws the profile area's hub from a single viewer query: picture and name on top, then the
 * coach, the first goal, the entry list, account deletion, logout and the version. Missing data
 * falls back field by field to an empty text or "--", so the same layout stands while the query
 * loads. Presses on the entries, "View all" and "Delete Account" leave through the navigation
 * prop, while logout goes to the store as a thunk. The crash button takes a third way: it sets
 * local state, and the render that follows throws.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useProfileClientViewerQuery } from '@/api/generated/catalogue';
import { ENV } from '@/core/config';
import { updates } from '@/core/platform/updates';
import { logout } from '@/core/session/sessionThunks';
import { useAppDispatch } from '@/core/store/store';
import {
  clientAvatar,
  coachAvatar,
  hubEntries,
  showsCrashButton,
  type HubEntry,
} from '@/features/health-history/hubRules';
import type { MoreNavigation } from '@/features/health-history/navigation';
import { Button } from '@/legacy-kit/controls/Button';
import { OutlinedButton } from '@/legacy-kit/older/buttons/OutlinedButton';
import { TextButton } from '@/legacy-kit/older/buttons/TextButton';
import { colors } from '@/legacy-kit/older/colors';
import { defaultStyles } from '@/legacy-kit/older/defaultStyles';
import { Subhead } from '@/legacy-kit/older/typography/Subhead';

/**
 * Typed for the "Profile" route, which decides what `navigate` accepts in the calls below.
 */
type MyProfileScreenProps = { navigation: MoreNavigation<'Profile'> };

/**
 * The cast gives up the compiler's check of route against parameters at this call, so a mismatched
 * pair has to be caught where the `HubEntry` is built.
 */
function openEntry(navigation: MoreNavigation<'Profile'>, { target }: HubEntry) {
  // Each target pairs a route with its own parameters; the union hides that from `navigate`.
  (navigation.navigate as (route: string, params: unknown) => void)(target.route, target.params);
}

/** The older profile area's hub: who the client is, the coach, the goal and every entry of the area. */
export function MyProfileScreen({ navigation }: MyProfileScreenProps) {
  // The hooks run ahead of the throw below, so their order is the same in each render.
  const dispatch = useAppDispatch();
  // Only `data` is read. Loading and failure both leave it undefined here, and the fallbacks
  // further down cover the two cases alike.
  const { data } = useProfileClientViewerQuery();
  const viewer = data?.clientViewer;
  // Set by the crash button and not reset in this component. The press handler doesn't throw by
  // itself, because React's error boundaries catch errors raised while rendering, not those raised
  // in event handlers.
  const [crashed, setCrashed] = useState(false);

  // Raised while drawing, so the app-wide error screen and crash report take it.
  if (crashed) throw new Error('Test crash!');

  // Can be undefined even when the client's origin is COACH. The coach card is still drawn then,
  // with an empty name and whatever picture `coachAvatar` picks for undefined.
  const coach = viewer?.coach?.profile;
  // Just the first goal is shown: with titles "Walk" and "Sleep" the card reads "Walk". An empty
  // list makes `nodes[0]` undefined and the card shows "--". An empty title would stay blank,
  // since `??` replaces null and undefined alone.
  const goal = viewer?.goals.nodes[0]?.title;

  // The picture and name sit outside the ScrollView, so they stay in place while the cards scroll
  // under them. Entries are keyed by their text, which therefore has to be unique within the list.
  return (
    <View style={styles.page} testID="more.hub">
      <View style={styles.profile}>
        <Image
          source={clientAvatar(viewer?.profile?.avatarUrl)}
          style={styles.avatar}
          accessibilityLabel="Profile picture"
        />
        <Text style={styles.name} role="heading">
          {viewer?.profile?.fullName ?? ''}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {viewer?.origin === 'COACH' ? (
          <View style={[styles.card, styles.row]} testID="more.hub.coach">
            <Image
              source={coachAvatar(coach?.avatarUrl)}
              style={styles.coachAvatar}
              accessibilityLabel="Coach's picture"
            />
            <Text style={styles.coachName}>{coach?.fullName ?? ''}</Text>
          </View>
        ) : null}

        <View style={styles.card} testID="more.hub.goal">
          <View style={[styles.row, styles.spaceBetween]}>
            <Text style={styles.cardTitle}>My goal</Text>
            <TextButton
              text="View all"
              size="small"
              onPress={() => navigation.navigate('MoreNavigator', { screen: 'MyGoals' })}
              testID="more.hub.goal.view_all"
            />
          </View>
          <View style={styles.divider} />
          <Text style={styles.goal}>{goal ?? '--'}</Text>
        </View>

        <View style={styles.card}>
          {hubEntries(viewer?.email).map((entry) => (
            <Pressable
              key={entry.text}
              role="button"
              accessibilityLabel={entry.text}
              onPress={() => openEntry(navigation, entry)}
              style={({ pressed }) => [styles.row, styles.entry, pressed && styles.pressed]}
              testID={entry.testID}
            >
              <Image source={entry.picture} style={styles.entryPicture} />
              <Text style={styles.entryText}>{entry.text}</Text>
            </Pressable>
          ))}
        </View>

        <View style={[styles.card, defaultStyles.gap8]} testID="more.hub.delete">
          <Text style={styles.deleteTitle}>Delete Account</Text>
          <Text style={styles.deleteText}>
            Deleting your account will remove all your personal information, preferences, and
            history initially for 30 days .
          </Text>
          <OutlinedButton
            text="Delete Account"
            type="error"
            onPress={() => navigation.navigate('MoreNavigator', { screen: 'DeleteAccount' })}
            testID="more.hub.delete.open"
          />
        </View>

        <TextButton
          text="Logout Zestora"
          onPress={() => void dispatch(logout())}
          testID="more.hub.logout"
        />

        {showsCrashButton(ENV) ? (
          <Button colour="danger" onPress={() => setCrashed(true)} testID="more.hub.crash">
            Crash it!
          </Button>
        ) : null}

        <Subhead
          text={`Version ${updates.currentVersion() ?? ''}`}
          style={defaultStyles.textCenter}
        />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * Each round picture has a radius of half its side: 100 and 50, 56 and 28, 33 and 16.5; change
 * both together. `row` is shared by the coach card, the goal heading and the entries, so an edit
 * there moves all three. `end` is an empty block that leaves 150 points of room below the version.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mapped.background.primary },
  profile: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  avatar: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#FFFFFF' },
  name: { fontFamily: 'Mulish-Bold', fontSize: 20, color: colors.mapped.text.heading },
  content: { paddingHorizontal: 16, gap: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spaceBetween: { justifyContent: 'space-between' },
  coachAvatar: { width: 56, height: 56, borderRadius: 28, marginRight: 12 },
  coachName: { fontFamily: 'Mulish-Bold', fontSize: 16, color: colors.mapped.text.heading },
  cardTitle: { fontFamily: 'Mulish-SemiBold', fontSize: 16, color: colors.mapped.text.heading },
  divider: {
    height: 1,
    backgroundColor: colors.mapped.borderBreaks.neutral.default,
    marginVertical: 8,
  },
  goal: { fontFamily: 'Mulish-Bold', fontSize: 16, color: colors.mapped.text.heading },
  entry: { paddingVertical: 10, gap: 12 },
  pressed: { opacity: 0.6 },
  entryPicture: { width: 33, height: 33, borderRadius: 16.5 },
  entryText: { fontFamily: 'Mulish-Regular', fontSize: 16, color: colors.mapped.text.heading },
  deleteTitle: { fontFamily: 'Mulish-SemiBold', fontSize: 16, color: colors.mapped.text.heading },
  deleteText: { fontFamily: 'Mulish-Regular', fontSize: 14, color: colors.mapped.text.body },
  end: { height: 150 },
});

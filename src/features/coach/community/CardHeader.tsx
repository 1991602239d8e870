/*
 * Turns a post's client and time stamp into the avatar, name and age at the top of a card. The age
 * is worked out at render time, so it moves on only when the header renders again.
 */
import { formatDistance } from 'date-fns/formatDistance';
import { isValid } from 'date-fns/isValid';
import { parseJSON } from 'date-fns/parseJSON';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { PostFragment } from '@/api/generated/types';
import { posterName } from '@/features/coach/community/feedRules';

/**
 * Shown when the profile, or its avatar address, is missing or empty.
 */
const defaultAvatar = require('@/assets/images/avatar.png');

/** "3 hours ago"; empty for a stamp that cannot be read. */
export function postAge(createdAt: string | null | undefined, now = new Date()): string {
  const at = createdAt ? parseJSON(createdAt) : undefined;
  // This check has to come before the formatting, because `formatDistance` throws on an invalid
  // date. A stamp slightly ahead of the device's clock is still valid and reads as "in less than a
  // minute".
  if (!at || !isValid(at)) return '';
  return formatDistance(at, now, { addSuffix: true });
}

/** Who posted and how long ago. */
export function CardHeader({ post }: { post: PostFragment }) {
  const profile = post.client?.profile;
  return (
    <View style={styles.row}>
      <Image
        source={profile?.avatarUrl ? { uri: profile.avatarUrl } : defaultAvatar}
        style={styles.avatar}
      />
      <View style={styles.text}>
        <Text style={styles.name} testID="feed.card.name">
          {posterName(profile)}
        </Text>
        <Text style={styles.age} testID="feed.card.age">
          {postAge(post.createdAt)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  text: { flex: 1, gap: 2 },
  name: { fontFamily: 'Mulish-Bold', fontSize: 16, color: '#4D4D4D' },
  age: { fontFamily: 'Mulish-Regular', fontSize: 12, color: '#A5A5A5' },
});

/*
 * Reads the coach's profile from a query and draws its picture beside its name. Until an answer is
 * there, the bundled avatar and an empty name keep the row's place.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useChatCoachQuery } from '@/api/generated/catalogue';

const DEFAULT_AVATAR = require('@/assets/images/avatar.png') as ImageSourcePropType;

/** The coach's picture and name, for a header's title. */
export function CoachCard() {
  // With `cache-first`, a complete answer already in the cache is drawn without a request.
  const { data } = useChatCoachQuery({ fetchPolicy: 'cache-first' });
  const profile = data?.clientViewer?.chat?.coach?.profile;
  // Missing, null and empty addresses all count as false below, so each gives the default avatar.
  const avatarUrl = profile?.avatarUrl;
  return (
    <View style={styles.card} testID="chat.coach_card">
      <Image
        source={avatarUrl ? { uri: avatarUrl } : DEFAULT_AVATAR}
        style={styles.avatar}
        accessibilityLabel="Coach's picture"
        testID="chat.coach_card.avatar"
      />
      <Text style={styles.name} numberOfLines={1}>
        {profile?.fullName ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: 'white' },
  name: { color: 'white', fontSize: 18 },
});

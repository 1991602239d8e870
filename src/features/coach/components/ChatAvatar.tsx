import { Image, StyleSheet, View } from 'react-native';

import { avatarBackdrop } from '@/legacy-kit/plainText';

/** The sender's round picture beside a bubble, as the kit draws it. */
export function ChatAvatar({ uri }: { uri: string }) {
  return (
    <View style={styles.avatar}>
      <Image source={{ uri }} style={styles.picture} accessibilityIgnoresInvertColors />
    </View>
  );
}

const AVATAR_SIZE = 32;

const styles = StyleSheet.create({
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: avatarBackdrop,
  },
  picture: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});

import { StyleSheet, View } from 'react-native';

import { avatarBackdrop } from '@/legacy-kit/plainText';

const AVATAR_SIZE = 32;

/**
 * The sender's round picture beside a bubble, as the kit draws it. On the web the page's own
 * picture element: the view library's picture measures itself after every layout, and a long
 * channel holds many.
 */
export function ChatAvatar({ uri }: { uri: string }) {
  return (
    <View style={styles.avatar}>
      {uri ? (
        <img
          src={uri}
          alt=""
          draggable={false}
          style={{
            width: AVATAR_SIZE,
            height: AVATAR_SIZE,
            borderRadius: AVATAR_SIZE / 2,
            objectFit: 'cover',
            display: 'block',
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: avatarBackdrop,
    overflow: 'hidden',
  },
});

import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { avatarStyle } from '@/features/coach/components/chatAvatarStyle';

const picture: CSSProperties = {
  ...StyleSheet.flatten(avatarStyle.round),
  objectFit: 'cover',
  display: 'block',
};

/**
 * The sender's round picture beside a bubble, as the kit draws it. On the web the page's own
 * picture element: the view library's picture measures itself after every layout, and a long
 * channel holds many.
 */
export function ChatAvatar({ uri }: { uri: string }) {
  return (
    <View style={[avatarStyle.backdrop, styles.clip]}>
      {uri ? <img src={uri} alt="" draggable={false} style={picture} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

import { Image, View } from 'react-native';

import { avatarStyle } from '@/features/coach/components/chatAvatarStyle';

/** The sender's round picture beside a bubble, as the kit draws it. */
export function ChatAvatar({ uri }: { uri: string }) {
  return (
    <View style={avatarStyle.backdrop}>
      <Image source={{ uri }} style={avatarStyle.round} accessibilityIgnoresInvertColors />
    </View>
  );
}

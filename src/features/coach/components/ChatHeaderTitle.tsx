/*
 * Draws a header's title in white: the heading, a small gap and an icon button that hands its
 * press to the caller through `onInfoPress`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Spacer } from '@/design-system/typography/Spacer';
import { HeadlineBold } from '@/legacy-kit/older/typography/HeadlineBold';

/** "Messages" and the info icon that opens the chat guide. */
export function ChatHeaderTitle({ onInfoPress }: { onInfoPress: () => void }) {
  // The icon is 18 points wide; the slop of 8 on either side lets a press land within 18 + 8 + 8 =
  // 34 points.
  return (
    <View style={styles.row}>
      <HeadlineBold text="Messages" color="white" style={styles.title} accessibilityRole="header" />
      <Spacer w={4} />
      <Pressable
        onPress={onInfoPress}
        accessibilityRole="button"
        accessibilityLabel="Chat guide"
        hitSlop={8}
        testID="chat.header.info"
      >
        <MaterialIcons name="info" size={18} color="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 40 },
  title: { fontSize: 16, lineHeight: 20.08 },
});

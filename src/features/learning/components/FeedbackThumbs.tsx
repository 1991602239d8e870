/*
 * Shows two icon buttons side by side and hands each press straight to the caller. It keeps no
 * state, so neither thumb stays marked after a press.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StandardIconButton } from '@/design-system/buttons/StandardIconButton';
import { colors } from '@/design-system/tokens/colors';

/** The thumbs-up and thumbs-down pair that opens a feedback sheet. */
export function FeedbackThumbs({
  onThumbsUp,
  onThumbsDown,
  style,
}: {
  /**
   * Both handlers are required; they receive no arguments.
   */
  onThumbsUp: () => void;
  onThumbsDown: () => void;
  /**
   * Merged after the row's own style, so a caller can add margins or override the gap and
   * direction.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // The icons carry no text, so the labels are what a screen reader announces.
  return (
    <View style={[styles.thumbs, style]}>
      <StandardIconButton
        accessibilityLabel="Thumbs up"
        onPress={onThumbsUp}
        icon={<MaterialCommunityIcons name="thumb-up" size={28} color={colors.primary.primary} />}
      />
      <StandardIconButton
        accessibilityLabel="Thumbs down"
        onPress={onThumbsDown}
        icon={
          <MaterialCommunityIcons
            name="thumb-down"
            size={28}
            color={colors.background.onBackgroundVariant}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ thumbs: { flexDirection: 'row', gap: 8 } });

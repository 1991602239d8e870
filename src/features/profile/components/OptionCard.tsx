/*
 * Draws one choice of a group as a pressable card with a picture, a title and an optional
 * description. The card keeps no selection of its own: a press only calls the parent's handler,
 * and the look changes once the parent passes a new `selected`. That one flag drives the fill, the
 * text colour and the checked state told to screen readers, so the three stay in step.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';

type OptionCardProps = {
  picture: ImageSourcePropType;
  title: string;
  /**
   * Not part of the accessibility label, which is the title alone.
   */
  description?: string;
  selected: boolean;
  /**
   * Also called when the card is already chosen, so the handler must bear a repeated choice.
   */
  onPress: () => void;
  /** Side by side cards share the row equally and centre their content. */
  compact?: boolean;
  testID?: string;
};

/** A flat card of one choice: filled with the primary colour once chosen. */
export function OptionCard({
  picture,
  title,
  description,
  selected,
  onPress,
  compact = false,
  testID,
}: OptionCardProps) {
  // Title and description share this colour, which has to change together with the card's fill to
  // stay readable on it.
  const textColor = selected ? colors.primary.onPrimary : colors.surface.onSurface;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.card,
        compact && styles.compact,
        { backgroundColor: selected ? colors.primary.primary : colors.surface.surfaceVariant },
        pressed && styles.pressed,
      ]}
    >
      <View style={compact ? styles.compactPicture : undefined}>
        <Image
          source={picture}
          style={compact ? styles.smallPicture : styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.text}>
        <Body
          size="large"
          fontWeight={600}
          color={textColor}
          align={compact ? 'center' : undefined}
        >
          {title}
        </Body>
        {description ? (
          <Body size="medium" color={textColor}>
            {description}
          </Body>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * paddingVertical outranks padding, so a compact card has 24 above and below but still 16 at the
 * sides.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 8 },
  compact: { flex: 1, alignItems: 'center', paddingVertical: 24 },
  pressed: { opacity: 0.8 },
  picture: { width: 48, height: 48 },
  compactPicture: { height: 34, justifyContent: 'center' },
  smallPicture: { width: 34, height: 34 },
  text: { gap: 4 },
});

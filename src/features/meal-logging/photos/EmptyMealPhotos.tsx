/*
 * Shows a card with a camera button and two lines of text, and reports a tap through the one
 * callback it is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FilledIconButton } from '@/design-system/buttons/FilledIconButton';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { AddPhotoIcon } from '@/features/meal-logging/photos/AddPhotoIcon';

/** The invitation to add the meal's first photo. */
export function EmptyMealPhotos({ onPress }: { onPress: () => void }) {
  // The card and the button inside it share `onPress`, so a tap on either does the same thing.
  return (
    <Pressable
      role="button"
      testID="meal_photos.empty"
      accessibilityLabel="Add photos"
      onPress={onPress}
      style={styles.card}
    >
      <FilledIconButton
        accessibilityLabel="Add photo"
        onPress={onPress}
        icon={<AddPhotoIcon color={colors.primary.onPrimary} />}
      />
      <View style={styles.texts}>
        <Body size="large" fontWeight={600} color={colors.background.background}>
          Snap a photo of your meal!
        </Body>
        <Body color={colors.background.background}>Tap to add photos.</Body>
      </View>
    </Pressable>
  );
}

/**
 * The height of 176 equals that of the photo strip, so the layout does not jump when the first
 * photo replaces this card. The colour's last pair, 4D, is its opacity: 77 / 255, about 30 %.
 */
const styles = StyleSheet.create({
  card: {
    height: 176,
    borderRadius: 16,
    backgroundColor: '#0000004D',
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: 16,
    gap: 8,
  },
  texts: { alignItems: 'center', gap: 2 },
});

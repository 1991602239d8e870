/*
 * Draws a centred picture and a short message as the placeholder for an empty medication list.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/legacy-kit/older/colors';
import { Body } from '@/legacy-kit/older/typography/Body';
import { useAppDimensions } from '@/core/platform/useAppDimensions';

/** What the list shows before any medication is saved. */
export function NoMedication() {
  // The block takes half the current height, so 800 gives 400. This keeps the message near the
  // middle of the list area and lets it follow a change in the dimensions, such as a rotation.
  const { height } = useAppDimensions();
  return (
    <View style={[styles.block, { height: height / 2 }]} testID="more.medication.empty">
      <Image
        source={require('@/assets/images/medication-icon.png')}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Body
        text="You do not have any medications added yet."
        color={colors.mapped.text.body}
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  picture: { width: 96, height: 96, resizeMode: 'contain' },
  text: { textAlign: 'center' },
});

/*
 * Fills its parent with the backdrop that belongs to a congratulation type. The type is looked up
 * once, and the shape of the background found decides between an image and a plain coloured view;
 * both carry the same test id.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { CongratulatoryTypeValue } from '@/core/store/leaderboardSlice';
import { congratulationOf } from '@/features/reminders/leaderboard/congratulatoryTypes';

/** The congratulation's backdrop: the monthly kinds' picture, or the kind's colour. */
export function CongratulatoryBackground({ type }: { type: CongratulatoryTypeValue }) {
  const background = congratulationOf(type)?.background;
  if (background && 'picture' in background) {
    return (
      <View style={StyleSheet.absoluteFill} testID="leaderboard.congratulatory.background">
        <Image
          source={background.picture}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel="Leaderboard background"
        />
      </View>
    );
  }
  // Also reached when the type has no entry or no background; the colour then falls back to white.
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: background?.color ?? '#FFFFFF' }]}
      testID="leaderboard.congratulatory.background"
    />
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });

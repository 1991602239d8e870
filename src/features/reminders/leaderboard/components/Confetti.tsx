/*
 * Lays a looping Lottie animation over its parent, pinned to the top, left and right. The base
 * style sets no height, so the caller's `style`, applied after it, has to; touches pass through to
 * what lies beneath.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LottieAnimation } from '@/design-system/lottie/LottieAnimation';

const confetti = require('@/assets/animations/confetti.json');

/** Confetti falling over the area it is given, over and over. */
export function Confetti({ style }: { style: ViewStyle }) {
  return (
    <View style={[styles.area, style]} pointerEvents="none" testID="leaderboard.confetti">
      <LottieAnimation
        source={confetti}
        autoPlay
        loop
        resizeMode="cover"
        style={styles.fill}
        webStyle={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { width: '100%', height: '100%' },
});

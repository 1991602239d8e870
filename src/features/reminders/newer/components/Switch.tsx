/*
 * Draws a switch whose look follows one animated number, 0 for off and 1 for on. A change of
 * `isEnabled` starts a timed move of that number, and the track and thumb styles are computed from
 * it, so colour, size and position stay in step. A press just calls `onChange`; nothing moves
 * until the parent passes the new value.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/design-system/tokens/colors';

const OFF_TRACK = colors.surfaceOrContrastVariations.surfaceContainerHighest;
const PRIMARY = colors.primary.primary;
const OUTLINE = colors.outline.outline;
const ON_THUMB = colors.primary.onPrimary;

/** An on/off switch that holds no state: the parent passes `isEnabled` back after `onChange`. */
export function Switch({
  isEnabled,
  onChange,
  accessibilityLabel,
  testID,
}: {
  isEnabled: boolean;
  onChange: () => void;
  accessibilityLabel?: string;
  testID?: string;
}) {
  // Starting at the current value keeps a switch that mounts already on from sliding there from
  // off.
  const progress = useSharedValue(isEnabled ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(isEnabled ? 1 : 0, {
      duration: 200,
      easing: Easing.inOut(Easing.ease),
    });
  }, [isEnabled, progress]);

  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [OFF_TRACK, PRIMARY]),
    borderColor: interpolateColor(progress.value, [0, 1], [OUTLINE, PRIMARY]),
  }));
  // The offsets are measured inside the track's border, where 28 of its 32 height remain. Off, the
  // thumb is 16 wide at left 4, top 6; on, it is 24 wide at left 20, top 2; halfway it is 20 wide
  // at left 12, top 4. Changing the track's height or border means changing the 28 and the 2 as
  // well.
  const thumb = useAnimatedStyle(() => {
    const size = interpolate(progress.value, [0, 1], [16, 24]);
    return {
      width: size,
      height: size,
      borderRadius: size / 2,
      // The track's border takes 2 of the offset; the thumb stays centred as it grows.
      left: interpolate(progress.value, [0, 1], [6, 22]) - 2,
      top: (28 - size) / 2,
      backgroundColor: interpolateColor(progress.value, [0, 1], [OUTLINE, ON_THUMB]),
    };
  });

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isEnabled }}
      aria-checked={isEnabled}
      onPress={onChange}
      style={({ pressed }) => pressed && styles.pressed}
      testID={testID}
    >
      <Animated.View style={[styles.track, track]}>
        <Animated.View style={[styles.thumb, thumb]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  track: { width: 52, height: 32, borderRadius: 16, borderWidth: 2 },
  thumb: { position: 'absolute' },
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Label } from '@/design-system/typography/Label';
import {
  RETURN_DELAY_MS,
  THUMB_WIDTH,
  confirmsAt,
  thumbPosition,
  travelOf,
} from '@/features/profile/account/slideToConfirm';

const TRACK_HEIGHT = 48;
const SPRING = { damping: 20, stiffness: 200 };

type SlideToConfirmProps = {
  label: string;
  hint: string;
  onComplete: () => void;
  testID: string;
};

/**
 * A thumb dragged along a track: released at 70 % of the way or beyond it completes, short of
 * that it springs back. A completed slide blocks dragging and returns to the start by itself.
 */
export function SlideToConfirm({ label, hint, onComplete, testID }: SlideToConfirmProps) {
  const [travel, setTravel] = useState(0);
  // Where the thumb rests, in percent of the travel: what a screen reader announces.
  const [restingAt, setRestingAt] = useState(0);
  const [blocked, setBlocked] = useState(false);
  const x = useSharedValue(0);
  const start = useSharedValue(0);

  // A completed slide stays at the end a moment, then returns and lets the thumb go again.
  useEffect(() => {
    if (!blocked) return;
    const timer = setTimeout(() => {
      x.set(withSpring(0, SPRING));
      setRestingAt(0);
      setBlocked(false);
    }, RETURN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [blocked, x]);

  const complete = () => {
    setBlocked(true);
    setRestingAt(100);
    onComplete();
  };

  // The callbacks run on the JS thread: a drag needs no frame-exact work, and the release
  // decides with the screen's own state.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(!blocked)
    .withTestId(`${testID}.pan`)
    .onBegin(() => {
      start.set(x.get());
    })
    .onUpdate((event) => {
      x.set(thumbPosition(start.get(), event.translationX, travel));
    })
    .onEnd(() => {
      if (confirmsAt(x.get(), travel)) {
        x.set(withSpring(travel, SPRING));
        complete();
      } else {
        x.set(withSpring(0, SPRING));
      }
    });

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  const fillStyle = useAnimatedStyle(() => ({ width: x.get() + THUMB_WIDTH }));

  return (
    <View
      style={styles.track}
      onLayout={(event: LayoutChangeEvent) => setTravel(travelOf(event.nativeEvent.layout.width))}
      role="slider"
      accessibilityLabel={hint}
      accessibilityValue={{ min: 0, max: 100, now: restingAt }}
      testID={testID}
    >
      <Animated.View style={[styles.fill, fillStyle]} />
      <View style={styles.hint} pointerEvents="none">
        <Body size="medium" color={colors.background.onBackgroundVariant}>
          {hint}
        </Body>
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.thumb, thumbStyle]} testID={`${testID}.thumb`}>
          <Label size="large" color={colors.primary.onPrimary}>
            {label}
          </Label>
          <MaterialCommunityIcons name="arrow-right" size={20} color={colors.primary.onPrimary} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.surface.surfaceVariant,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.background.onBackground,
  },
  hint: { position: 'absolute', left: THUMB_WIDTH, right: 0, alignItems: 'center' },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.background.onBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    // The page must not scroll or select text while the thumb is dragged in a browser.
    userSelect: 'none',
  },
});

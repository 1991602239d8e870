/*
 * Draws the placeholder for a notifications list with nothing in it: a struck-through bell in a
 * white circle above a line of text. The box takes half the app's height and centres its content
 * within that.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Circle } from 'react-native-svg';

import { useAppDimensions } from '@/core/platform/useAppDimensions';

/** A bell, silent. */
export function NoNotificationPicture({ size = 50 }: { size?: number }) {
  // Children paint in order, so the grey stroke comes last to lie over the bell. The 50-unit view
  // box scales the drawing to `size`.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" accessibilityElementsHidden>
      <Path
        d="M25 8 C17 8 13 14 13 21 V30 L9 36 H41 L37 30 V21 C37 14 33 8 25 8 Z"
        fill="#FFB872"
      />
      <Circle cx={25} cy={40} r={4} fill="#FF8310" />
      <Path d="M10 10 L40 42" stroke="#A5A5A5" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The empty state of the notifications list. */
export function NoNotification({ text = 'No notification' }: { text?: string }) {
  const { height } = useAppDimensions();
  return (
    <View style={[styles.box, { height: height / 2 }]} testID="notifications.empty">
      <View style={styles.circle}>
        <NoNotificationPicture />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * A radius of 40, half of 80, makes the box round.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#A5A5A5', fontSize: 16, fontFamily: 'Mulish-Regular', textAlign: 'center' },
});

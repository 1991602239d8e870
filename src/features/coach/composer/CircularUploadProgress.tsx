/*
 * Covers its container with a dark layer and draws a ring, and on request a percentage, for an
 * upload's progress. The progress is first brought into 0 to 1, and the arc, the text and the
 * accessibility value all derive from that one fraction, so they agree. Touches pass through the
 * layer to what lies under it.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

type CircularUploadProgressProps = {
  /** 0 to 1. */
  progress: number;
  size?: number;
  color?: string;
  showsText?: boolean;
};

const STROKE = 4;

/** A dark layer over its container with a ring filled to the upload's progress. */
export function CircularUploadProgress({
  progress,
  size = 60,
  color = '#FF6F61',
  showsText = true,
}: CircularUploadProgressProps) {
  // NaN and both infinities count as 0, and finite values are clamped: -0.2 gives 0 and 1.3 gives
  // 1.
  const fraction = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  // A stroke is centred on its circle, so half of it lies outside the radius. At size 60 the
  // radius is 28, and 28 + 2 just reaches the edge at 30.
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const percent = Math.round(fraction * 100);
  // The second circle is a single dash as long as the circumference, shifted back by the part not
  // yet done. At size 60 the circumference is about 175.9, so a progress of 0.25 shifts it by
  // about 131.9 and leaves a quarter visible. The rotation by -90 degrees starts the arc at the
  // top instead of at three o'clock.
  return (
    <View
      style={styles.layer}
      pointerEvents="none"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID="chat.composer.upload_progress"
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke="rgba(255, 255, 255, 0.3)"
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      {showsText ? (
        <Text style={[styles.text, { width: size, lineHeight: size }]}>{`${percent}%`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { position: 'absolute', color: 'white', fontSize: 10, textAlign: 'center' },
});

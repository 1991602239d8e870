/*
 * Draws one roadmap row. The lessons decide the stop's status, and with it whether the ring and
 * the marker appear; the index and the app width decide the sideways wave offset. That offset
 * shifts the stop and its marker, picks the free side for a path picture, and is handed to
 * onPress, so the caller knows where the tapped stop lies. Nothing is kept in state: each render
 * works it all out from the props and the width.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/design-system/tokens/colors';
import { Spacer } from '@/design-system/typography/Spacer';
import { Title } from '@/design-system/typography/Title';
import { PathPicture, StopPictogram } from '@/features/learning/artwork/roadmapArtwork';
import {
  getLessonsStatus,
  RoadmapModuleStatus,
  type StatusLesson,
} from '@/features/learning/roadmap/getLessonsStatus';
import {
  STROKE_WIDTH,
  usePathCentreLine,
  useWaveAmplitude,
} from '@/features/learning/roadmap/roadmapConstants';
import {
  completedPercentage,
  pathPictureFor,
  RING_BOX,
  RING_CIRCUMFERENCE,
  RING_RADIUS,
  ringDashOffset,
  waveOffset,
} from '@/features/learning/roadmap/roadmapGeometry';

export type RoadmapItemProps = {
  lessons: readonly StatusLesson[];
  /**
   * Position over the whole roadmap, not within a course: it sets the phase of the wave and
   * decides whether a path picture is due.
   */
  index: number;
  /** Called with the stop's wave offset. */
  onPress: (x: number) => void;
  accessibilityLabel?: string;
  testID?: string;
};

const RING_CENTRE = RING_BOX / 2;

/**
 * Two circles of the same radius lie on each other: a full track, then the arc. The arc's single
 * dash is as long as the whole ring, and the offset hides the part not yet completed, so 50
 * percent hides half of about 336. A circle's stroke starts at three o'clock; turning it by 270
 * degrees about the centre makes it start at the top.
 */
export function ProgressRing({ percentage }: { percentage: number }) {
  return (
    <Svg width={RING_BOX} height={RING_BOX} style={StyleSheet.absoluteFill}>
      <Circle
        cx={RING_CENTRE}
        cy={RING_CENTRE}
        r={RING_RADIUS}
        fill="none"
        stroke={colors.surface.surfaceContainer}
        strokeWidth={STROKE_WIDTH}
        strokeDasharray={[RING_CIRCUMFERENCE, RING_CIRCUMFERENCE]}
      />
      <Circle
        testID="roadmap.stop.ring"
        cx={RING_CENTRE}
        cy={RING_CENTRE}
        r={RING_RADIUS}
        fill="none"
        stroke={colors.primary.primary}
        strokeWidth={STROKE_WIDTH}
        strokeLinecap="round"
        strokeDasharray={[RING_CIRCUMFERENCE, RING_CIRCUMFERENCE]}
        strokeDashoffset={ringDashOffset(percentage)}
        rotation={270}
        origin={`${RING_CENTRE}, ${RING_CENTRE}`}
      />
    </Svg>
  );
}

/**
 * The marker hangs from the row's left edge and follows the same centre line and offset as its
 * stop. It lies above the row's top, over other content, so it lets touches through.
 */
function YoureHere({ x }: { x: number }) {
  const centre = usePathCentreLine();
  return (
    <View
      pointerEvents="none"
      style={[styles.marker, { transform: [{ translateX: centre - 12 + x }] }]}
    >
      <View style={styles.pointer} />
      <View style={styles.bubble}>
        <Title size="medium">You&apos;re Here</Title>
      </View>
    </View>
  );
}

/** One stop of the roadmap: its picture on the wave, with a ring and a marker while in progress. */
export function RoadmapItem({
  lessons,
  index,
  onPress,
  accessibilityLabel,
  testID,
}: RoadmapItemProps) {
  const status = getLessonsStatus(lessons);
  // The 20 the stop moves left in this state is also subtracted in waveAmplitudeFor, which keeps
  // the ring on the screen. Change both together.
  const inProgress = status === RoadmapModuleStatus.IN_PROGRESS;
  const x = waveOffset(index, useWaveAmplitude());
  // The picture depends on the final offset, narrowed swing included: at stop 2 the offset is
  // negative, so the picture goes to the right.
  const picture = pathPictureFor(index, x);
  const centre = usePathCentreLine();

  return (
    <Animated.View entering={ZoomIn.springify().damping(16)} style={styles.row} testID={testID}>
      {picture ? (
        <View
          pointerEvents="none"
          style={[styles.pathPicture, picture.side === 'right' ? styles.right : styles.left]}
          testID={`roadmap.path_picture.${picture.picture}.${picture.side}`}
        >
          <PathPicture picture={picture.picture} />
        </View>
      ) : null}
      <Pressable
        onPress={() => onPress(x)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={[styles.stop, { transform: [{ translateX: centre + x + (inProgress ? -20 : 0) }] }]}
      >
        {inProgress ? (
          <View style={styles.ring}>
            <ProgressRing percentage={completedPercentage(lessons)} />
            <StopPictogram status={status} />
          </View>
        ) : (
          <StopPictogram status={status} />
        )}
      </Pressable>
      {inProgress ? <YoureHere x={x} /> : <Spacer h={24} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  stop: { alignSelf: 'flex-start', padding: 8, borderRadius: 1000 },
  ring: { width: RING_BOX, height: RING_BOX, alignItems: 'center', justifyContent: 'center' },
  pathPicture: { position: 'absolute', top: -45 },
  left: { left: 0 },
  right: { right: 0 },
  marker: { position: 'absolute', top: -24, left: 0, alignItems: 'center' },
  bubble: {
    backgroundColor: colors.primary.primaryContainer,
    borderColor: colors.primary.onPrimary,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  // A square turned on its corner below the bubble, its two lower sides drawn, as a pointer.
  pointer: {
    position: 'absolute',
    bottom: -10 + 14.14 - 10,
    width: 20,
    height: 20,
    backgroundColor: colors.primary.primaryContainer,
    borderColor: colors.primary.onPrimary,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    transform: [{ rotate: '45deg' }],
  },
});

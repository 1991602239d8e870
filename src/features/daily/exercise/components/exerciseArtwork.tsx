/*
 * Draws two vector pictures for the exercise screens. The tooltip bubble computes its outline from
 * the exported size constants, so a changed size carries through to the path. The not-found
 * picture has fixed coordinates in a 200 by 160 box and is scaled as a whole by its size.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/design-system/tokens/colors';

/**
 * Width and height of the whole picture, pointer included: of the 60, the bubble's body takes 50
 * and the pointer 10.
 */
export const TOOLTIP_WIDTH = 88;
export const TOOLTIP_HEIGHT = 60;
/** The pointer's height under the bubble. */
export const TOOLTIP_POINTER = 10;

/** The speech bubble of the chart's tooltip ("exercise-bar-chart-tooltip"), pointing down. */
export function ExerciseBarChartTooltip({ testID }: { testID?: string }) {
  // The outline runs clockwise with corners of radius 12. At a width of 88 the bottom edge goes
  // left to x = 52, down to the tip at (44, 60) and back up to (36, 50).
  const w = TOOLTIP_WIDTH;
  const h = TOOLTIP_HEIGHT - TOOLTIP_POINTER;
  return (
    <Svg
      testID={testID}
      width={TOOLTIP_WIDTH}
      height={TOOLTIP_HEIGHT}
      viewBox={`0 0 ${TOOLTIP_WIDTH} ${TOOLTIP_HEIGHT}`}
    >
      <Path
        d={`M12 0 H${w - 12} a12 12 0 0 1 12 12 V${h - 12} a12 12 0 0 1 -12 12 H${w / 2 + 8} L${w / 2} ${TOOLTIP_HEIGHT} L${w / 2 - 8} ${h} H12 a12 12 0 0 1 -12 -12 V12 a12 12 0 0 1 12 -12 Z`}
        fill={colors.secondary.onSecondaryFixed}
      />
    </Svg>
  );
}

const SKY = '#D9E2FF';
const BLUE = '#3E71D5';
const NAVY = '#001945';
const CORAL = '#FF6F61';
const GOLD = '#FFB41E';
const MINT = '#B2E3D1';

/** "exercise-not-found": a dumbbell under a magnifying glass, for a search that found nothing. */
export function ExerciseNotFoundInfographic({ size = 160 }: { size?: number }) {
  // The factor 0.8 is the box's own ratio, 160 / 200, so a size of 160 gives a picture 128 high.
  // Later shapes cover earlier ones: the half-clear lens has to follow the dumbbell for it to show
  // through.
  return (
    <Svg width={size} height={size * 0.8} viewBox="0 0 200 160" testID="exercise.not_found.picture">
      <Circle cx={100} cy={84} r={70} fill={SKY} />
      <G fill={GOLD}>
        <Circle cx={30} cy={30} r={6} />
        <Rect x={164} y={22} width={12} height={12} rx={3} transform="rotate(18 170 28)" />
      </G>
      <Circle cx={174} cy={120} r={7} fill={MINT} />
      <Rect
        x={20}
        y={118}
        width={10}
        height={10}
        rx={2}
        fill={CORAL}
        transform="rotate(-15 25 123)"
      />
      <G transform="rotate(-20 100 86)">
        <Rect x={54} y={80} width={92} height={12} rx={6} fill={NAVY} />
        <Rect x={44} y={58} width={18} height={56} rx={6} fill={BLUE} />
        <Rect x={30} y={66} width={14} height={40} rx={5} fill={BLUE} />
        <Rect x={138} y={58} width={18} height={56} rx={6} fill={BLUE} />
        <Rect x={156} y={66} width={14} height={40} rx={5} fill={BLUE} />
      </G>
      <Circle
        cx={118}
        cy={70}
        r={30}
        fill="#FFFFFF"
        fillOpacity={0.6}
        stroke={NAVY}
        strokeWidth={8}
      />
      <Path d="M140 92 L166 118" stroke={NAVY} strokeWidth={12} strokeLinecap="round" />
      <Path
        d="M108 62 l20 16 M128 62 l-20 16"
        stroke={CORAL}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/*
 * Draws a fixed vector picture in a 96 by 96 coordinate space, with no state. Shapes are painted
 * in the order written, so the shadow comes first and each vessel's outline comes before the water
 * inside it; moving the water ahead of the white fill would hide it.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/** The "Did you know?" card's picture: a bottle beside a glass, with a few drops. */
export function WaterIllustration({
  width = 96,
  height = 96,
}: {
  width?: number;
  height?: number;
}) {
  // The viewBox stays the same whatever size is asked for, so width and height only scale the
  // drawing: 48 by 48 draws it at half size.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" accessibilityElementsHidden>
      <Ellipse cx={48} cy={88} rx={34} ry={4} fill="#273155" opacity={0.1} />
      <G>
        <Rect x={22} y={10} width={14} height={8} rx={2} fill="#1D538F" />
        <Path
          d="M20 22 a6 6 0 0 1 6 -6 h6 a6 6 0 0 1 6 6 v4 q6 4 6 12 v42 a6 6 0 0 1 -6 6 h-18 a6 6 0 0 1 -6 -6 v-42 q0 -8 6 -12 z"
          fill="#FFFFFF"
          stroke="#1D538F"
          strokeWidth={2}
        />
        <Path d="M16 46 h28 v34 a4 4 0 0 1 -4 4 h-20 a4 4 0 0 1 -4 -4 z" fill="#4FB3E8" />
        <Rect x={19} y={50} width={4} height={26} rx={2} fill="#FFFFFF" opacity={0.6} />
      </G>
      <G>
        <Path
          d="M54 48 h26 l-3 36 a3 3 0 0 1 -3 2.6 h-14 a3 3 0 0 1 -3 -2.6 z"
          fill="#FFFFFF"
          stroke="#1D538F"
          strokeWidth={2}
        />
        <Path
          d="M55.4 62 h23.2 l-1.8 21.6 a2 2 0 0 1 -2 1.8 h-15.6 a2 2 0 0 1 -2 -1.8 z"
          fill="#88D9E6"
        />
      </G>
      <Path d="M70 14 q6 9 6 13 a6 6 0 0 1 -12 0 q0 -4 6 -13 z" fill="#4FB3E8" />
      <Path d="M84 30 q3.5 5 3.5 7.5 a3.5 3.5 0 0 1 -7 0 q0 -2.5 3.5 -7.5 z" fill="#88D9E6" />
      <Circle cx={60} cy={34} r={2.5} fill="#88D9E6" />
    </Svg>
  );
}

/*
 * Draws an outlined camera as vector shapes, its frame left open at the top right where two
 * crossed bars form the plus.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A camera with a plus at its corner. */
export function AddPhotoIcon({ size = 24, color }: { size?: number; color: string }) {
  // Shapes are laid out on a 24-unit grid, so `size` scales the strokes too: at 48 a 1.8 stroke is
  // drawn 3.6 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8.5a2 2 0 0 1 2-2h2.2l1.4-2h5.3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M21 12.5v5.5a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={13.5} r={3.4} stroke={color} strokeWidth={1.8} />
      <Rect x={18.1} y={2} width={1.8} height={8} rx={0.9} fill={color} />
      <Rect x={15} y={5.1} width={8} height={1.8} rx={0.9} fill={color} />
    </Svg>
  );
}

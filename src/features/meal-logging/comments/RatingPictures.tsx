/*
 * Draws the four rating pictures as SVG in a 40 by 40 view box, so they scale to whatever width
 * and height they are given. Three of them pass their eyes and mouth to a shared face, which
 * paints them over its disc; the flag stands alone.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type PictureProps = { width?: number; height?: number };

const FACE = '#FBB631';
const INK = '#3B2A1A';

/** A red flag on its pole: level 1. */
export function FlagPicture({ width = 40, height = 40 }: PictureProps) {
  // The pole spans x 9 to 12 and the cloth starts at 12, so they touch. The right edge runs from
  // 31 in to 26 and back, which cuts the notch.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Rect x={9} y={4} width={3} height={33} rx={1.5} fill="#6B6B6B" />
      <Path d="M12 6h19l-5 7 5 7H12z" fill="#E5483A" />
    </Svg>
  );
}

function Face({ width = 40, height = 40, children }: PictureProps & { children: React.ReactNode }) {
  // The children come after the disc because SVG paints in document order; placed before it they
  // would be hidden.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={17} fill={FACE} />
      {children}
    </Svg>
  );
}

/** A face with a flat mouth: level 2. */
export function MehPicture(props: PictureProps) {
  return (
    <Face {...props}>
      <Circle cx={14} cy={16} r={2.2} fill={INK} />
      <Circle cx={26} cy={16} r={2.2} fill={INK} />
      <Path d="M13 26h14" stroke={INK} strokeWidth={2.4} strokeLinecap="round" />
    </Face>
  );
}

/** A smiling face with a wink: level 3. */
export function YouCanDoItPicture(props: PictureProps) {
  // The wink runs from x 23.5 to 28.5, centred on 26 as an open eye would be. The arcs need
  // `fill="none"`, since a path is otherwise filled with black.
  return (
    <Face {...props}>
      <Circle cx={14} cy={16} r={2.2} fill={INK} />
      <Path
        d="M23.5 16.5q2.5-2.5 5 0"
        stroke={INK}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M12.5 24q7.5 6 15 0"
        stroke={INK}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
    </Face>
  );
}

/** A laughing face with closed eyes: level 4. */
export function VeryHappyPicture(props: PictureProps) {
  // The closed eyes are centred on x 14 and 26. The mouth is filled, and the red stroke must
  // follow it to lie on top.
  return (
    <Face {...props}>
      <Path d="M11 17q3-3.5 6 0" stroke={INK} strokeWidth={2.2} strokeLinecap="round" fill="none" />
      <Path d="M23 17q3-3.5 6 0" stroke={INK} strokeWidth={2.2} strokeLinecap="round" fill="none" />
      <Path d="M11 22h18q-1.5 9-9 9t-9-9z" fill={INK} />
      <Path
        d="M15 27.5q5 3 10 0"
        stroke="#E5483A"
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
    </Face>
  );
}

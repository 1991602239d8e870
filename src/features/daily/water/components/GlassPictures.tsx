import Svg, { G, Line, Path } from 'react-native-svg';

export type GlassKind = 'full' | 'empty' | 'plus';

const WATER = '#4FB3E8';
const WATER_TOP = '#88D9E6';
const RIM = '#1D538F';
const EMPTY_RIM = '#9BB7D4';

// A tumbler narrowing towards its foot, in a 40 by 52 box.
const GLASS_OUTLINE = 'M5 4 H35 L31.5 46 a3 3 0 0 1 -3 2.8 H11.5 a3 3 0 0 1 -3 -2.8 Z';
// The water follows the glass's sides from a wavy surface down; no clip path, whose ids would
// clash between the many glasses of one web page.
const WATER_BODY =
  'M5.7 13 Q12.8 10 20 13 T34.3 13 L31.5 46 a3 3 0 0 1 -3 2.8 H11.5 a3 3 0 0 1 -3 -2.8 Z';
const WATER_SURFACE = 'M5.7 13 Q12.8 10 20 13 T34.3 13 L34 16.5 Q27 14 20 16.5 T6 16.5 Z';

/** One glass of the water grid: full, empty, or empty with the plus sign of the next glass. */
export function GlassPicture({ kind, size = 40 }: { kind: GlassKind; size?: number }) {
  const height = (size * 52) / 40;
  const full = kind === 'full';
  return (
    <Svg width={size} height={height} viewBox="0 0 40 52" accessibilityElementsHidden>
      {full ? (
        <>
          <Path d={WATER_BODY} fill={WATER} />
          <Path d={WATER_SURFACE} fill={WATER_TOP} />
        </>
      ) : null}
      <Path
        d={GLASS_OUTLINE}
        fill={full ? 'none' : '#FFFFFF'}
        stroke={full ? RIM : EMPTY_RIM}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      {full ? (
        <Line
          x1={10}
          y1={18}
          x2={12}
          y2={40}
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeLinecap="round"
          opacity={0.6}
        />
      ) : null}
      {kind === 'plus' ? (
        <G stroke={RIM} strokeWidth={2.5} strokeLinecap="round">
          <Line x1={20} y1={19} x2={20} y2={35} />
          <Line x1={12} y1={27} x2={28} y2={27} />
        </G>
      ) : null}
    </Svg>
  );
}

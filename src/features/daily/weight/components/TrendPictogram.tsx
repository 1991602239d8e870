/*
 * Draws the trend's arrow on a faint disc, looking up path, tint and label by the same icon key.
 * The tables are typed as full records of TrendIcon, so a new icon does not compile until each of
 * them has an entry.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design-system/tokens/colors';
import type { TrendIcon } from '@/features/daily/weight/weightTrend';

// Arrow paths in a 24 box: down and to the right, up and to the right, level.
const ARROWS: Record<TrendIcon, { line: string; head: string }> = {
  'trend-down': { line: 'M6 8 L11 13 L13.5 10.5 L18 15', head: 'M14 15 H18 V11' },
  'trend-up': { line: 'M6 16 L11 11 L13.5 13.5 L18 9', head: 'M14 9 H18 V13' },
  'trend-neutral': { line: 'M6 12 H18', head: 'M15 9 L18 12 L15 15' },
};

/**
 * Weight loss takes the green and weight gain the error colour.
 */
const TINTS: Record<TrendIcon, string> = {
  'trend-down': colors.extendedColors.viridianGreen,
  'trend-up': colors.error.error,
  'trend-neutral': colors.background.onBackgroundVariant,
};

/**
 * Read out by screen readers, for which the drawing itself says nothing.
 */
const LABELS: Record<TrendIcon, string> = {
  'trend-down': 'Weight went down',
  'trend-up': 'Weight went up',
  'trend-neutral': 'Weight unchanged',
};

/** The weight trend's pictogram: a tinted disc with the trend's arrow. */
export function TrendPictogram({ icon, size = 24 }: { icon: TrendIcon; size?: number }) {
  // Both strings begin with a move command, so joined they make one path with two separate
  // strokes.
  const { line, head } = ARROWS[icon];
  // The drawing keeps its 24 box at any size: at a size of 12 the stroke of 2 shows as 1.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={`weight.trend.${icon}`}
      accessibilityLabel={LABELS[icon]}
    >
      <Circle cx={12} cy={12} r={12} fill={TINTS[icon]} opacity={0.16} />
      <Path
        d={`${line} ${head}`}
        stroke={TINTS[icon]}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

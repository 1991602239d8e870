import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';

import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';
import { useAppDimensions } from '@/core/platform/useAppDimensions';

// Drawn at 320 × 200 and scaled to the window's width.
const WIDTH = 320;
const HEIGHT = 200;
// The page's three lines of text, each ending at its own length.
const TEXT_LINES = [
  { y: 78, end: 170 },
  { y: 102, end: 150 },
  { y: 126, end: 160 },
];

function NoResultsPicture({ width }: { width: number }) {
  return (
    <Svg
      width={width}
      height={(width * HEIGHT) / WIDTH}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      testID="no_results.picture"
    >
      <Ellipse cx={160} cy={178} rx={110} ry={12} fill={colors.surface.surfaceVariant} />
      <Rect x={78} y={48} width={110} height={120} rx={14} fill={colors.primary.primaryFixed} />
      {TEXT_LINES.map(({ y, end }) => (
        <Line
          key={y}
          x1={96}
          y1={y}
          x2={end}
          y2={y}
          stroke={colors.background.onBackgroundVariant}
          strokeWidth={6}
          strokeLinecap="round"
        />
      ))}
      <Circle
        cx={196}
        cy={106}
        r={38}
        fill={colors.background.background}
        stroke={colors.primary.primary}
        strokeWidth={10}
      />
      <Line
        x1={222}
        y1={134}
        x2={250}
        y2={164}
        stroke={colors.primary.primary}
        strokeWidth={14}
        strokeLinecap="round"
      />
      <Path
        d="M184 96 a12 12 0 1 1 18 10 c-4 3 -6 5 -6 10"
        stroke={colors.background.onBackground}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={196} cy={128} r={4} fill={colors.background.onBackground} />
    </Svg>
  );
}

/**
 * The picture's width in a window `windowWidth` wide: the window's less its margins, never below
 * 0 (a page captured whole can report a window 1 px wide for a moment, and the browser refuses an
 * SVG drawn at a negative width with an error).
 */
export function pictureWidth(windowWidth: number): number {
  return Math.max(0, Math.min(windowWidth, 480) - 32);
}

/** What a search that found nothing shows. */
export function NoResultsFound() {
  const { width } = useAppDimensions();
  return (
    <View style={styles.container} testID="no_results">
      <NoResultsPicture width={pictureWidth(width)} />
      <Headline size="small" align="center" color={colors.background.onBackground}>
        {"We couldn't find what\nyou're looking for"}
      </Headline>
      <Body size="large" align="center" color={colors.background.onBackgroundVariant}>
        {'Try different keywords or\ncheck for typos.'}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: 16 },
});

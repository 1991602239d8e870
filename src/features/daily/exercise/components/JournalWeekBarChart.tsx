import { StyleSheet, View } from 'react-native';

import { appWindowWidth } from '@/core/platform/appFrame';
import { useAppDimensions } from '@/core/platform/useAppDimensions';
import { BarChart } from '@/design-system/charts/LazyCharts';
import { colors } from '@/design-system/tokens/colors';
import { fitFontSize } from '@/design-system/typography/fitFontSize';
import { Label } from '@/design-system/typography/Label';
import {
  journalChartMaxValue,
  type JournalBarItem,
} from '@/features/daily/exercise/exerciseCharts';

export type JournalWeekBarChartProps = { bars: JournalBarItem[]; height: number };

function Tag({ text }: { text: string }) {
  return (
    <View style={styles.tag} testID="journal.exercise.chart.tag">
      <Label size="tiny" color={colors.secondary.onSecondaryFixed}>
        {text}
      </Label>
    </View>
  );
}

function chartData(bars: JournalBarItem[]) {
  return bars.map((bar) => ({
    value: bar.value,
    label: bar.label,
    frontColor: bar.frontColor,
    ...(bar.tag !== undefined && { topLabelComponent: () => <Tag text={bar.tag!} /> }),
  }));
}

// The widest day label ("MO", "SU") drawn at the label style's size.
const DAY_LABEL_WIDTH = 18;
const DAY_LABEL_SIZE = 11;
const BAR_SPACING = 12;
// The card's padding around the chart.
const CARD_INSET = 66;
// The window's width the bars do not take: the card's padding, 12 before the first bar and
// between the bars.
const SPACING_TOTAL = CARD_INSET + 12 + 6 * 12;
// The narrowest window the week is laid out for: its spacing and seven bars of 1. A page captured
// whole can report a window 1 px wide for a moment; laid out for that, the chart's axis would be
// drawn at a negative width, which the browser refuses with an error.
const NARROWEST_WINDOW = SPACING_TOTAL + 7;

/**
 * Chart width, bar width and the room after the last bar. Where bars are narrower than a day
 * label (a narrow window or very large text), Sunday's label would hang past the chart's edge and
 * be cut: the room after the last bar then takes half the label's overhang, and the bars give it
 * up.
 */
export function journalBarLayout(windowWidth: number): {
  width: number;
  barWidth: number;
  endSpacing: number;
} {
  const laidOutFor = Math.max(windowWidth, NARROWEST_WINDOW);
  const width = laidOutFor - CARD_INSET;
  const room = laidOutFor - SPACING_TOTAL;
  if (room / 7 >= DAY_LABEL_WIDTH) return { width, barWidth: room / 7, endSpacing: 0 };
  // With e after the last bar, the bar is (room - e) / 7 and the overhang (label - bar) / 2.
  const endSpacing = Math.ceil((DAY_LABEL_WIDTH / 2 - room / 14) / (1 - 1 / 14));
  return { width, barWidth: Math.max(1, (room - endSpacing) / 7), endSpacing };
}

/** The Journal card's week of bars; its room stays empty while the chart kit loads. */
export function JournalWeekBarChart({ bars, height }: JournalWeekBarChartProps) {
  const { fontScale } = useAppDimensions();
  const { width, barWidth, endSpacing } = journalBarLayout(appWindowWidth());
  // A day's label has its bar and the space after it; two capitals run about as wide as three
  // letters of a word. Narrower than that, the label shrinks rather than lose a letter.
  const labelSize = fitFontSize(DAY_LABEL_SIZE, barWidth + BAR_SPACING - 1, 3, fontScale);
  return (
    <View testID="journal.exercise.chart">
      <BarChart
        placeholder={<View style={{ height }} />}
        data={chartData(bars)}
        height={height}
        width={width}
        barWidth={barWidth}
        // The kit pads the first bar by its initial spacing twice (its scroll content and its bar
        // row each add it): 6 puts the first bar 12 in. 12 before and between the bars then fill
        // the width exactly, and a further 12 after the last one would push Sunday past the edge
        // of a chart that does not scroll, unless the day labels are wider than the bars.
        initialSpacing={6}
        spacing={BAR_SPACING}
        endSpacing={endSpacing}
        barBorderTopLeftRadius={8}
        barBorderTopRightRadius={8}
        maxValue={journalChartMaxValue(bars)}
        noOfSections={4}
        hideRules
        hideYAxisText
        yAxisLabelWidth={0}
        yAxisThickness={0}
        xAxisThickness={0}
        disableScroll
        disablePress
        isAnimated={false}
        xAxisLabelTextStyle={[styles.dayLabel, { fontSize: labelSize }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    marginBottom: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 6,
    backgroundColor: colors.secondary.secondaryFixed,
    alignSelf: 'center',
  },
  dayLabel: {
    color: colors.surface.onSurfaceVariant,
    fontSize: DAY_LABEL_SIZE,
    fontFamily: 'Poppins-Medium',
  },
});

/*
 * Draws the card with the current weight, its trend and the goal, and below them a chart of the
 * week with its day letters. The selected date and the records go through weekChartModel, which
 * supplies the series, the recorded range, the dots and the tooltip; WeekWeightChart then turns
 * day indices and values into positions. The chart kit paints just the shaded area, while covers,
 * dots and tooltip are plain views laid over it. All of these layers rely on the same column width
 * and vertical offset, so a change to one has to be carried through the others.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appWindowWidth } from '@/core/platform/appFrame';
import { useAppDimensions } from '@/core/platform/useAppDimensions';
import type { WeightAmount } from '@/core/units/useWeightMeasurementSystem';
import { LineChart } from '@/design-system/charts/LazyCharts';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { Section } from '@/design-system/cards/Section';
import { useDate } from '@/design-system/date/DateProvider';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { fitFontSize } from '@/design-system/typography/fitFontSize';
import { Label } from '@/design-system/typography/Label';
import { labelSizes } from '@/design-system/typography/typeScale';
import { Title } from '@/design-system/typography/Title';
import { SectionArrowButton } from '@/features/daily/journal/SectionArrowButton';
import { TrendPictogram } from '@/features/daily/weight/components/TrendPictogram';
import {
  DOT_RADIUS,
  TOOLTIP_ARROW_HEIGHT,
  TOOLTIP_ARROW_WIDTH,
  TOOLTIP_RISE,
  TOOLTIP_WIDTH,
  WEEK_CHART_HEIGHT,
  weekChartModel,
  weekChartY,
} from '@/features/daily/weight/components/weekChart';
import {
  getTrendIconFromWeightLoss,
  type WeeklyWeightRecord,
} from '@/features/daily/weight/weightTrend';

/**
 * The order matches the chart's day indices, Monday as 0. The letters sit in seven equal columns
 * of the card's inner width, which puts each one under its dot.
 */
const DAY_LETTERS = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'];
const ACCENT = colors.extendedColors.lightPurple;
/**
 * Also goes into chartWidth, once for each side, so the card and the chart change together.
 */
const CARD_PADDING = 16;
// Room above the highest point for its tooltip.
const CHART_TOP_ROOM = TOOLTIP_RISE + 4;
/**
 * What remains of the rise once the arrow and the dot's radius are taken off. The box starts
 * TOOLTIP_RISE above the point, so box and arrow together end DOT_RADIUS above it, just at the
 * dot's upper edge.
 */
const TOOLTIP_BOX_HEIGHT = TOOLTIP_RISE - TOOLTIP_ARROW_HEIGHT - DOT_RADIUS;

export type LogWeightSectionProps = {
  /**
   * Swaps the two figures for placeholders and hides the trend; the chart is still drawn from
   * whatever records are given.
   */
  isLoading: boolean;
  currentWeight: WeightAmount;
  weightGoal: WeightAmount;
  /**
   * Positive for weight lost, negative for weight gained. When absent it counts as 0 and shows the
   * neutral trend.
   */
  totalWeightLoss?: WeightAmount;
  /**
   * When absent the week is treated as empty: no shading, no dots and no tooltip.
   */
  weeklyWeightRecords?: WeeklyWeightRecord[];
  onPressArrow: () => void;
};

// The section sits in the screen's 16 margin, the chart in the card's.
const chartWidth = () => appWindowWidth() - 32 - 2 * CARD_PADDING;

/**
 * An amount of 72.5 with the unit 'kg' reads "72.5 kg".
 */
const figure = ({ amount, unit }: WeightAmount) => `${amount} ${unit.toLowerCase()}`;

/** The Journal's weight card: the current weight and its trend, the goal, and the week's chart. */
export function LogWeightSection({
  isLoading,
  currentWeight,
  weightGoal,
  totalWeightLoss,
  weeklyWeightRecords = [],
  onPressArrow,
}: LogWeightSectionProps) {
  const [selectedDate] = useDate();
  // The font scale goes into fitFontSize along with the column width, so enlarged system text is
  // taken into account when the letters are fitted.
  const { fontScale } = useAppDimensions();
  // A day's two letters shrink to their seventh of the chart rather than break in two; two
  // capitals run about as wide as three letters of a word.
  const letterSize = fitFontSize(
    labelSizes.small.fontSize,
    chartWidth() / DAY_LETTERS.length - 2,
    3,
    fontScale,
  );
  // The trend is left out while loading, since an icon drawn from a missing loss would claim that
  // the weight is unchanged.
  return (
    <Section title="Log your weight">
      <ElevatedCard p={CARD_PADDING} style={styles.card} testID="journal.weight">
        <View style={[defaultStyles.flexRowSpaceBetween, styles.topRow]}>
          <View style={[defaultStyles.flexRow, styles.figures]}>
            <View style={styles.figure}>
              <Label size="medium" color={colors.background.onBackgroundVariant}>
                Current Weight
              </Label>
              <View
                style={[defaultStyles.flexRow, defaultStyles.alignItemsCenter, styles.withTrend]}
              >
                <Title
                  size="medium"
                  isLoading={isLoading}
                  loaderWidth={72}
                  testID="journal.weight.current"
                >
                  {figure(currentWeight)}
                </Title>
                {isLoading ? null : (
                  <TrendPictogram icon={getTrendIconFromWeightLoss(totalWeightLoss?.amount ?? 0)} />
                )}
              </View>
            </View>
            <View style={styles.figure}>
              <Label size="medium" color={colors.background.onBackgroundVariant}>
                Weight Goal
              </Label>
              <Title
                size="medium"
                isLoading={isLoading}
                loaderWidth={72}
                testID="journal.weight.goal"
              >
                {figure(weightGoal)}
              </Title>
            </View>
          </View>
          <SectionArrowButton
            accessibilityLabel="Open weight log"
            testID="journal.weight.arrow"
            isLoading={isLoading}
            onPress={onPressArrow}
          />
        </View>
        <WeekWeightChart
          selectedDate={selectedDate}
          records={weeklyWeightRecords}
          unit={currentWeight.unit}
        />
        <View style={styles.divider} />
        <View style={defaultStyles.flexRow}>
          {DAY_LETTERS.map((letter) => (
            <View key={letter} style={styles.dayColumn}>
              <Label
                size="small"
                color={colors.background.onBackgroundVariant}
                align="center"
                fitSize={letterSize}
              >
                {letter}
              </Label>
            </View>
          ))}
        </View>
      </ElevatedCard>
    </Section>
  );
}

/**
 * Lays the week out in layers whose order matters: the shaded area first, then the covers over its
 * outer slopes, then the dots, which the covers would otherwise cut into, and the tooltip on top.
 */
function WeekWeightChart({
  selectedDate,
  records,
  unit,
}: {
  selectedDate: Date;
  records: WeeklyWeightRecord[];
  unit: string;
}) {
  // The model is rebuilt when the date, the records or the unit change; other renders reuse it and
  // just work out positions again.
  const model = useMemo(
    () => weekChartModel(selectedDate, records, unit),
    [selectedDate, records, unit],
  );
  // On a window 390 wide the chart is 390 - 32 - 32 = 326 wide and a day column about 46.6.
  const width = chartWidth();
  const spacing = width / 7;
  // The centre of a day's column. With columns 46.6 wide, Monday lies at about 23.3 and Sunday at
  // about 302.7. The kit gets the same half column as initialSpacing, so its points fall on these
  // centres.
  const x = (day: number) => spacing / 2 + spacing * day;
  // weekChartY measures within the plot, which itself starts CHART_TOP_ROOM down, so the same
  // offset is added here to keep dots, covers and tooltip on the shaded area.
  const y = (value: number) => CHART_TOP_ROOM + weekChartY(value, model.maxValue);
  const { first, last, tooltip } = model;
  // An area needs two different recorded days. With a single weigh-in first equals last, and the
  // day gets its dot without any shading or covers. Comparing with undefined, not by truth,
  // matters because Monday's index is 0.
  const shaded = first !== undefined && last !== undefined && first !== last;
  // The height of value 0, where the shaded area ends; the covers reach down to just below it.
  const baseline = y(0);

  // Each cover is one column wide, because the kit's slope runs between a recorded day and its
  // direct neighbour. With Tuesday as the first day, index 1, the cover spans from Monday's centre
  // to Tuesday's. It starts 1 below the line's height at that day. Dots take their height from the
  // raw values, while the covers and the tooltip use the bridged ones.
  return (
    <View style={[styles.chart, { height: baseline + 4 }]} testID="journal.weight.chart">
      {shaded ? (
        <View style={[styles.plot, { top: CHART_TOP_ROOM }]} pointerEvents="none">
          <LineChart
            areaChart
            data={model.bridged.map((value) => ({ value }))}
            maxValue={model.maxValue}
            height={WEEK_CHART_HEIGHT}
            width={appWindowWidth() + 32}
            initialSpacing={spacing / 2}
            spacing={spacing}
            endSpacing={0}
            thickness={0}
            color="transparent"
            hideDataPoints
            hideRules
            hideAxesAndRules
            hideYAxisText
            yAxisLabelWidth={0}
            xAxisLabelsHeight={0}
            disableScroll
            startFillColor={ACCENT}
            startOpacity={0.9}
            endFillColor={colors.background.background}
            endOpacity={0.7}
          />
        </View>
      ) : null}
      {/* The kit slopes down to 0 outside the recorded days: the card's colour covers that. */}
      {shaded && first > 0 ? (
        <View
          testID="journal.weight.chart.mask.start"
          style={[
            styles.mask,
            {
              left: x(first) - spacing,
              width: spacing,
              top: y(model.bridged[first]) + 1,
              height: baseline - y(model.bridged[first]),
            },
          ]}
        />
      ) : null}
      {shaded && last < 6 ? (
        <View
          testID="journal.weight.chart.mask.end"
          style={[
            styles.mask,
            {
              left: x(last),
              width: spacing,
              top: y(model.bridged[last]) + 1,
              height: baseline - y(model.bridged[last]),
            },
          ]}
        />
      ) : null}
      {model.dots.map((day) => (
        <View
          key={day}
          testID={`journal.weight.chart.dot.${day}`}
          style={[styles.dot, { left: x(day) - DOT_RADIUS, top: y(model.raw[day]) - DOT_RADIUS }]}
        />
      ))}
      {tooltip ? (
        <View
          testID="journal.weight.chart.tooltip"
          style={[
            styles.tooltip,
            {
              left: x(tooltip.day) + tooltip.boxLeft,
              top: y(model.bridged[tooltip.day]) - TOOLTIP_RISE,
            },
          ]}
        >
          <View style={styles.tooltipBox}>
            <Label size="tiny" color={colors.background.background} align="center">
              {tooltip.title}
            </Label>
            <Label
              size="small"
              fontWeight={700}
              color={colors.background.background}
              align="center"
            >
              {tooltip.weight}
            </Label>
          </View>
          <View style={[styles.tooltipArrow, { marginLeft: tooltip.arrowLeft }]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card clips its content because the plot is drawn wider than the chart. The tooltip's arrow
 * is a box without size whose coloured top border, between two transparent side borders, shows as
 * a triangle pointing down at the dot.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  topRow: { alignItems: 'flex-start' },
  // Too narrow for both figures side by side (large text, a zoomed page), the goal goes below.
  figures: { columnGap: 24, rowGap: 8, flex: 1, flexWrap: 'wrap' },
  figure: { gap: 4 },
  withTrend: { gap: 6 },
  chart: { position: 'relative', marginTop: 8 },
  plot: { position: 'absolute', left: 0 },
  mask: { position: 'absolute', backgroundColor: colors.primary.onPrimary },
  dot: {
    position: 'absolute',
    width: DOT_RADIUS * 2,
    height: DOT_RADIUS * 2,
    borderRadius: DOT_RADIUS,
    backgroundColor: ACCENT,
  },
  tooltip: { position: 'absolute', width: TOOLTIP_WIDTH },
  tooltipBox: {
    height: TOOLTIP_BOX_HEIGHT,
    borderRadius: 8,
    backgroundColor: ACCENT,
    justifyContent: 'center',
  },
  tooltipArrow: {
    width: 0,
    height: 0,
    borderLeftWidth: TOOLTIP_ARROW_WIDTH / 2,
    borderRightWidth: TOOLTIP_ARROW_WIDTH / 2,
    borderTopWidth: TOOLTIP_ARROW_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: ACCENT,
  },
  divider: { height: 1, backgroundColor: colors.outline.outlineVariant, marginVertical: 8 },
  dayColumn: { flex: 1 },
});

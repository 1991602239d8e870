/*
 * Draws one bar per entry beside a scale that stays in place while the bars scroll sideways. The
 * scale is worked out from the entries first, and its top value then sizes the bars, so labels and
 * bars share one measure. A separate step decides which day carries the tooltip and which the
 * "Today" chip. The chart holds no state: a press reports the bar's day, and the highlight moves
 * when the owner passes that day back as selectedDate.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatISODate } from '@/core/dates';
import { colors } from '@/design-system/tokens/colors';
import { Label } from '@/design-system/typography/Label';
import { Title } from '@/design-system/typography/Title';
import {
  ExerciseBarChartTooltip,
  TOOLTIP_HEIGHT,
  TOOLTIP_POINTER,
  TOOLTIP_WIDTH,
} from '@/features/daily/exercise/components/exerciseArtwork';
import {
  barHeight,
  barMarks,
  shortDay,
  sideScale,
  type ChartEntry,
} from '@/features/daily/exercise/exerciseCharts';

/**
 * Shared by the chart, the scale and every column, in layout units like the figures below.
 */
const CHART_HEIGHT = 390;
/**
 * Taken off the bottom of each column, which leaves 390 - 52 = 338 for the bar with its tooltip or
 * chip. The call to barHeight is not given this figure, so a change here has to be checked against
 * the heights it returns.
 */
const LABEL_HEIGHT = 52;
const BAR_WIDTH = 48;
/**
 * With the bar's own width, one bar starts 48 + 31.5 = 79.5 after the one before.
 */
const BAR_GAP = 31.5;
const STRIP_MARGIN = 24;
/**
 * Centre of the topmost scale label, measured from the chart's top.
 */
const SCALE_TOP = 10;
/**
 * Distance from the chart's bottom to the centre of the last label, which puts that centre at 390
 * - 45 = 345.
 */
const SCALE_BOTTOM = 45;
const SCALE_WIDTH = 36;
/**
 * Height of one label's row; half of it is subtracted when placing the row, so that the label's
 * middle sits on its mark.
 */
const SCALE_ROW = 16;

export type BarChartProps = {
  /**
   * Compared with each entry's doneOn as plain text, so both must be written in the same date
   * format.
   */
  selectedDate: string;
  /**
   * Drawn from left to right in the order given. Each doneOn must occur once, as it is the
   * column's React key.
   */
  exercisesByDateRanges: ChartEntry[];
  /**
   * Receives the pressed bar's doneOn, also when that day is already selected.
   */
  onPressBarItem: (doneOn: string) => void;
};

/** The exercise log's week: a fixed side scale and a sideways strip of pressable bars. */
export function BarChart({ selectedDate, exercisesByDateRanges, onPressBarItem }: BarChartProps) {
  // Read anew on each render, so the chip can move to the next day after midnight once something
  // renders the chart again.
  const today = formatISODate(new Date());
  const scale = sideScale(exercisesByDateRanges);
  // Yields at most one tooltip and one chip, each tied to a day; the columns below compare their
  // own day with it.
  const marks = barMarks(exercisesByDateRanges, selectedDate, today);
  // The labels span 390 - 10 - 45 = 335. Six labels leave five gaps of 67, so the second row's top
  // is 10 + 67 - 8 = 69. The division needs at least two labels.
  const step = (CHART_HEIGHT - SCALE_TOP - SCALE_BOTTOM) / (scale.labels.length - 1);

  // The scale lies outside the horizontal scroll view, which is what keeps it in place. Its rows
  // use the index as key because a row is defined by its position alone.
  return (
    <View testID="exercise.chart">
      <Label size="medium" color={colors.surface.onSurfaceVariant}>
        Kcal
      </Label>
      <View style={styles.chart}>
        <View style={styles.scale} testID="exercise.chart.scale">
          {scale.labels.map((label, index) => (
            <View
              key={index}
              style={[styles.scaleRow, { top: SCALE_TOP + index * step - SCALE_ROW / 2 }]}
            >
              <Label size="small" color={colors.surface.onSurfaceVariant}>
                {label}
              </Label>
            </View>
          ))}
        </View>
        <ScrollView
          horizontal
          testID="exercise.chart.strip"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {exercisesByDateRanges.map((entry) => {
            // Also the base for the tooltip and the chip, which float 6 above the bar: a bar of
            // 120 puts their lower edge at 126.
            const height = barHeight(entry.totalCaloriesBurned, scale.top);
            const isSelected = entry.doneOn === selectedDate;
            const tooltip = marks.tooltip?.doneOn === entry.doneOn ? marks.tooltip : undefined;
            return (
              <View key={entry.doneOn} style={styles.column}>
                <View style={styles.barArea}>
                  {tooltip ? (
                    <View
                      testID="exercise.chart.tooltip"
                      style={[styles.tooltip, { bottom: height + 6 }]}
                    >
                      <ExerciseBarChartTooltip />
                      <View style={styles.tooltipText}>
                        <Label size="tiny" color={colors.secondary.onSecondary}>
                          {tooltip.heading}
                        </Label>
                        <Title size="small" color={colors.secondary.onSecondary}>
                          {tooltip.kcal}
                        </Title>
                      </View>
                    </View>
                  ) : null}
                  {marks.todayChip === entry.doneOn ? (
                    <View
                      testID="exercise.chart.today_chip"
                      style={[styles.chip, { bottom: height + 6 }]}
                    >
                      <Label size="tiny" color={colors.secondary.onSecondaryFixed}>
                        Today
                      </Label>
                    </View>
                  ) : null}
                  <Pressable
                    testID={`exercise.chart.bar.${entry.doneOn}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${shortDay(entry.doneOn)} bar`}
                    accessibilityState={{ selected: isSelected }}
                    onPress={() => onPressBarItem(entry.doneOn)}
                    style={[
                      styles.bar,
                      {
                        height,
                        backgroundColor: isSelected
                          ? colors.secondary.secondaryContainer
                          : colors.secondary.secondaryFixed,
                      },
                    ]}
                  />
                </View>
                <View style={styles.dayLabel}>
                  <Label size="small" color={colors.surface.onSurfaceVariant}>
                    {shortDay(entry.doneOn)}
                  </Label>
                </View>
              </View>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The bar area takes what the day label leaves and aligns its content to the bottom, so bars grow
 * upwards. Tooltip and chip are positioned absolutely and therefore don't push the bar. The
 * tooltip's text box is shortened by the pointer's height, which centres the text in the body of
 * the bubble and not in the whole drawing.
 */
const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT, flexDirection: 'row' },
  scale: { width: SCALE_WIDTH, height: CHART_HEIGHT },
  scaleRow: { position: 'absolute', left: 0, right: 4, height: SCALE_ROW, alignItems: 'flex-end' },
  strip: { paddingHorizontal: STRIP_MARGIN, gap: BAR_GAP },
  column: { width: BAR_WIDTH, height: CHART_HEIGHT },
  barArea: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  bar: { width: BAR_WIDTH, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  dayLabel: { height: LABEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  tooltip: {
    position: 'absolute',
    width: TOOLTIP_WIDTH,
    height: TOOLTIP_HEIGHT,
    alignSelf: 'center',
    zIndex: 1,
  },
  tooltipText: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOOLTIP_HEIGHT - TOOLTIP_POINTER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    position: 'absolute',
    alignSelf: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: colors.secondary.secondaryFixed,
  },
});

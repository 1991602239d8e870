/*
 * Draws a week of weigh-ins as a line with one pressable dot per day, beside a fixed scale and
 * over a goal line, and shows a tooltip for the selected day. The props set the scale;
 * drawnPosition places points on it, both for the dots and for the selection that nextSelection
 * derives. The selection lives in state together with the points it was made from and a count of
 * scroll requests. An effect and the scroll view's layout event work together so that a requested
 * scroll waits until the graph has a size.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polygon, Polyline } from 'react-native-svg';

import { formatISODate, parseDate } from '@/core/dates';
import { appWindowWidth } from '@/core/platform/appFrame';
import { useAppSelector } from '@/core/store/store';
import { colors } from '@/design-system/tokens/colors';
import { Label } from '@/design-system/typography/Label';
import {
  GRAPH_GEOMETRY,
  PENCIL_ICON_SIZE,
  TOOLTIP_ARROW_HEIGHT,
  TOOLTIP_ARROW_WIDTH,
  drawnPosition,
  graphScale,
  lineVertices,
  nextSelection,
  scaleLabels,
  scaleY,
  tooltipLeft,
  tooltipWidth,
  type GraphGoal,
  type GraphPoint,
  type SelectionState,
} from '@/features/daily/weight/components/weightLogGraphRules';

const ACCENT = colors.extendedColors.lightPurple;
const GOAL = colors.secondary.secondaryFixed;
const SCALE_COLUMN_WIDTH = 24;
const TITLE_HEIGHT = 32;
const GOAL_CHIP_HEIGHT = 24;
/**
 * The box starts 56 above the selected point, so with this height it ends 16 above it, exactly
 * where the arrow's upper edge is drawn. The numbers have to change together.
 */
const TOOLTIP_BOX_HEIGHT = 40;

export type WeightLogGraphProps = {
  /**
   * One point per day in column order: the index is the day's column. The labels are ISO dates and
   * serve as React keys too, so they must be unique.
   */
  data: GraphPoint[];
  yAxisLegend: string;
  /**
   * Its value is text, shown as it is in the chip and turned into a number to place the line.
   */
  targetWeight: GraphGoal;
  /**
   * Together with yAxisMaxValue this sets the range given to graphScale; without them the range is
   * 0 to 90.
   */
  yAxisMinValue?: number;
  yAxisMaxValue?: number;
  /**
   * Receives the selected point when the tooltip is pressed, not when a dot is.
   */
  onPressTooltip: (point: GraphPoint) => void;
};

/** "Today" for today's date, otherwise the day as "MMM d". */
export function tooltipTitle(label: string, now: Date = new Date()): string {
  // Compared as ISO date strings, so the time of day does not matter. The current time is a
  // parameter with a default, which lets a caller fix what counts as today.
  return label === formatISODate(now) ? 'Today' : format(parseDate(label), 'MMM d');
}

/** The week's weigh-ins over a fixed scale, the goal line, and the selected day's tooltip. */
export function WeightLogGraph({
  data,
  yAxisLegend,
  targetWeight,
  yAxisMinValue = 0,
  yAxisMaxValue = 90,
  onPressTooltip,
}: WeightLogGraphProps) {
  const system = useAppSelector((state) => state.measurementSystem.weightMeasurementSystem);
  const metric = system === 'METRIC';
  const { columnWidth, chartHeight } = GRAPH_GEOMETRY;
  // The scale depends on the range and the measurement system, not on the selection, so choosing
  // another day leaves it as it is.
  const scale = useMemo(
    () => graphScale(metric, yAxisMinValue, yAxisMaxValue, chartHeight),
    [metric, yAxisMinValue, yAxisMaxValue, chartHeight],
  );
  const scrollView = useRef<ScrollView>(null);
  // Starts with the first points already remembered and nothing selected. scrollRequests is a
  // counter rather than a flag, so that two requests in a row both change it and both reach the
  // effect.
  const [state, setState] = useState<SelectionState & { scrollRequests: number }>(() => ({
    remembered: data,
    scrollRequests: 0,
  }));

  // The automatic selection follows the points and the selection as they change.
  const next = nextSelection(state, data, (day, point) =>
    drawnPosition(GRAPH_GEOMETRY, scale, day, point),
  );
  // State is set during render on purpose: React drops this result and renders again at once, so
  // no outdated selection is painted. The identity checks end the repetition, which requires
  // nextSelection to give back the same selection and remembered objects when nothing has changed.
  if (next.selection !== state.selection || next.remembered !== state.remembered)
    setState({
      selection: next.selection,
      remembered: next.remembered,
      scrollRequests: state.scrollRequests + (next.scrollToEnd ? 1 : 0),
    });

  // A scroll asked for while the graph has no size yet (its screen still hidden under a form)
  // waits for the graph's first layout.
  const laidOut = useRef(false);
  // Kept in a ref like laidOut, since neither value is drawn and a change to them should not cause
  // a render.
  const pendingScroll = useRef(false);
  const scrollToEndSoon = () => {
    // Cleared first, so that the effect and a later layout event do not both scroll for one
    // request.
    pendingScroll.current = false;
    // After the frame that lays the chart out, so its end is known.
    requestAnimationFrame(() => scrollView.current?.scrollToEnd({ animated: true }));
  };
  // The count stays 0 until the first request, so mounting alone does not scroll. After that the
  // request is noted, then carried out at once if the graph has a size, or left for onLayout.
  useEffect(() => {
    if (state.scrollRequests === 0) return;
    pendingScroll.current = true;
    if (laidOut.current) scrollToEndSoon();
  }, [state.scrollRequests]);
  // A layout with a width of 0 does not count as laid out, and it also resets the flag, so a graph
  // that is hidden again goes back to waiting.
  const onLayout = (event: LayoutChangeEvent) => {
    laidOut.current = event.nativeEvent.layout.width > 0;
    if (laidOut.current && pendingScroll.current) scrollToEndSoon();
  };

  const { selection } = state;
  // The full week's width, which may exceed the visible part; the scroll view covers the
  // difference.
  const contentWidth = columnWidth * 7;
  // The box's own width, once drawn: a value wider than its estimate still stays inside the chart.
  const [tooltipDrawnWidth, setTooltipDrawnWidth] = useState(0);
  // The line's corner points. When there are none, no line is drawn at all.
  const vertices = lineVertices(GRAPH_GEOMETRY, scale, data);
  // The goal is placed against the whole block, title included, while scale labels and points are
  // placed inside the row below the title. The offset makes up for that, so a new TITLE_HEIGHT
  // means adjusting it too.
  const goalTop = scaleY(scale, Number(targetWeight.value)) + 43;

  // The scale column sits outside the scroll view and stays in place while the days move sideways.
  // Inside, the line and the tooltip's arrow share one drawing, and the labels, dots and tooltip
  // box are views laid over it. The tooltip is placed with its measured width, which is 0 until
  // its first layout, and its estimated width serves as the minimum.
  return (
    <View style={styles.block} testID="weight.graph">
      {/* Under the chart, so the dots and the tooltip stay on top of the goal line. */}
      <View pointerEvents="none" style={[styles.goal, { top: goalTop }]} testID="weight.graph.goal">
        <View style={styles.goalBar} />
        <View style={styles.goalChip}>
          <Label size="small" fontWeight={700}>
            {`${targetWeight.label} : ${targetWeight.value} ${targetWeight.unit}`}
          </Label>
        </View>
      </View>
      <View style={styles.title}>
        <Label size="medium" fontWeight={700} color={colors.background.onBackgroundVariant}>
          {yAxisLegend}
        </Label>
      </View>
      <View style={styles.row}>
        <View style={[styles.scaleColumn, { height: chartHeight + 16 }]}>
          {scaleLabels(scale).map(({ value, text }, index) => (
            <View key={index} style={[styles.scaleLabel, { top: scaleY(scale, value) - 8 }]}>
              <Label size="small" fontWeight={700} testID={`weight.graph.scale.${index}`}>
                {text}
              </Label>
            </View>
          ))}
        </View>
        <ScrollView
          ref={scrollView}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={onLayout}
          testID="weight.graph.scroll"
        >
          <View style={{ width: contentWidth, height: chartHeight + 16 }}>
            <Svg width={contentWidth} height={chartHeight + 16} style={StyleSheet.absoluteFill}>
              {vertices.length > 0 ? (
                <Polyline
                  testID="weight.graph.line"
                  points={vertices.map(({ x, y }) => `${x},${y}`).join(' ')}
                  stroke={ACCENT}
                  strokeWidth={3}
                  fill="none"
                />
              ) : null}
              {selection ? (
                <Polygon
                  points={[
                    [selection.x - 1 - TOOLTIP_ARROW_WIDTH / 2, selection.y - 16],
                    [selection.x - 1 + TOOLTIP_ARROW_WIDTH, selection.y - 16],
                    [
                      selection.x - 1 + TOOLTIP_ARROW_WIDTH / 2 - 2,
                      selection.y - 16 + TOOLTIP_ARROW_HEIGHT,
                    ],
                  ]
                    .map((corner) => corner.join(','))
                    .join(' ')}
                  fill={ACCENT}
                />
              ) : null}
            </Svg>
            {data.map((point, day) => (
              <View
                key={point.label}
                style={[
                  styles.dayLabel,
                  { left: columnWidth * day + 56 - 18, top: chartHeight - 16 },
                ]}
              >
                <Label size="small" fontWeight={700} color={colors.background.onBackgroundVariant}>
                  {format(parseDate(point.label), 'MMM d')}
                </Label>
              </View>
            ))}
            {data.map((point, day) => {
              // The same function with the same geometry and scale as for the automatic selection,
              // so a tapped day and one chosen by nextSelection put the tooltip in the same place.
              const { x, y } = drawnPosition(GRAPH_GEOMETRY, scale, day, point);
              // Compared by column, not by point, so the highlight does not depend on the point
              // objects staying the same.
              const selected = selection?.day === day;
              // The touch target is 32 wide and starts 16 left of the point, which centres it.
              // Pressing it replaces the selection alone: the remembered points and the scroll
              // count are carried over, so a tap does not scroll the graph.
              return (
                <Pressable
                  key={point.label}
                  testID={`weight.graph.day.${day}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Select ${point.label}`}
                  onPress={() =>
                    setState((current) => ({ ...current, selection: { day, point, x, y } }))
                  }
                  style={[styles.target, { left: x - 16, top: y - 16, height: chartHeight / 2 }]}
                >
                  <View style={selected ? styles.selectedDot : styles.dot} />
                </Pressable>
              );
            })}
            {selection ? (
              <Pressable
                testID="weight.graph.tooltip"
                accessibilityRole="button"
                accessibilityLabel="Edit weight log"
                onPress={() => onPressTooltip(selection.point)}
                onLayout={(event) => setTooltipDrawnWidth(event.nativeEvent.layout.width)}
                style={[
                  styles.tooltip,
                  {
                    left: tooltipLeft(
                      selection.x,
                      selection.point,
                      contentWidth,
                      tooltipDrawnWidth,
                    ),
                    top: selection.y - 56,
                    minWidth: tooltipWidth(selection.point),
                  },
                ]}
              >
                <Label size="tiny" color={colors.primary.onPrimary}>
                  {tooltipTitle(selection.point.label)}
                </Label>
                <View style={styles.tooltipValue}>
                  <Label size="medium" color={colors.primary.onPrimary}>
                    {`${selection.point.value} ${selection.point.unit}`}
                  </Label>
                  <MaterialCommunityIcons
                    name="pencil"
                    size={PENCIL_ICON_SIZE}
                    color={colors.primary.onPrimary}
                  />
                </View>
              </Pressable>
            ) : null}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The plain dot, 8 wide and 12 from the left, has its centre at 16, the middle of its 32 wide
 * target. The goal bar is centred behind its chip in the same way: the chip is 24 high, so a bar 3
 * high starts at 12 - 1.5 = 10.5. The block clips whatever reaches past its edges.
 */
const styles = StyleSheet.create({
  block: { position: 'relative', overflow: 'hidden' },
  title: { height: TITLE_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  row: { flexDirection: 'row' },
  scaleColumn: { width: SCALE_COLUMN_WIDTH, marginLeft: 8 },
  scaleLabel: { position: 'absolute', left: 0 },
  dayLabel: { position: 'absolute' },
  target: { position: 'absolute', width: 32 },
  dot: {
    position: 'absolute',
    left: 12,
    top: 14,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: ACCENT,
  },
  selectedDot: {
    position: 'absolute',
    left: 8.5,
    top: 8.5,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: ACCENT,
    borderWidth: 3,
    borderColor: colors.primary.onPrimary,
  },
  tooltip: {
    position: 'absolute',
    height: TOOLTIP_BOX_HEIGHT,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: ACCENT,
    justifyContent: 'center',
  },
  tooltipValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  goal: {
    position: 'absolute',
    left: 0,
    width: appWindowWidth(),
    height: GOAL_CHIP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goalBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: GOAL_CHIP_HEIGHT / 2 - 1.5,
    height: 3,
    backgroundColor: GOAL,
  },
  goalChip: {
    height: GOAL_CHIP_HEIGHT,
    paddingHorizontal: 12,
    borderRadius: GOAL_CHIP_HEIGHT / 2,
    backgroundColor: GOAL,
    justifyContent: 'center',
  },
});

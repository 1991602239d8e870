/*
 * Shows the page that follows a saved weight goal: the weeks it should take, a chart with
 * milestones and the predicted date. Both weights come in kilograms, are converted to the user's
 * unit and then go with that unit into one prediction, which supplies the weeks, milestones, date
 * and month on the page. The curve itself is a fixed picture, so only the texts around it change
 * with the data. Nothing is saved here.
 */
import { format } from 'date-fns/format';
import { useMemo } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/store';
import { getWeightUnitLabel } from '@/core/units/unitLabels';
import { useWeightMeasurementSystem } from '@/core/units/useWeightMeasurementSystem';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';
import { Label } from '@/design-system/typography/Label';
import { Title } from '@/design-system/typography/Title';
import { predictWeightGoalDate } from '@/features/profile/goals/weightGoal';

const graph = require('@/assets/v3/infographic/weight-goal-graph.png');
const tooltip = require('@/assets/v3/pictogram/weight-goal-tooltip.png');
const arrow = require('@/assets/v3/infographic/weight-goal-arrow.png');

export type SuccessSaveWeightGoalProps = {
  /** The latest weigh-in; without one the prediction counts from today. */
  latestWeightDate: Date | null;
  /**
   * In kilograms, like the goal below; the component converts both itself, so callers must not.
   */
  latestWeightInKg: number;
  weightGoalInKg: number;
};

/** How long the saved goal takes at the fixed weekly loss, with the way down. */
export function SuccessSaveWeightGoal({
  latestWeightDate,
  latestWeightInKg,
  weightGoalInKg,
}: SuccessSaveWeightGoalProps) {
  // Needed beside the converted amounts: bare numbers such as 154.32 do not tell the prediction or
  // the unit label which unit they are in.
  const system = useAppSelector((state) => state.measurementSystem.weightMeasurementSystem);
  const { weightMeasurmentConversion } = useWeightMeasurementSystem();
  // Converted before the prediction, so the milestones come out in the unit the user reads and
  // need no conversion of their own.
  const latest = weightMeasurmentConversion(latestWeightInKg).amount;
  const goal = weightMeasurmentConversion(weightGoalInKg).amount;
  // Taken as a number because the memo below compares dependencies by identity: a parent that
  // builds a new Date for the same moment on each render would otherwise force a new prediction
  // every time.
  const start = latestWeightDate?.getTime();
  // Without a weigh-in, today's date is read inside the callback rather than listed as a
  // dependency. A fresh Date in the list would differ on every render and defeat the memo.
  const prediction = useMemo(
    () => predictWeightGoalDate(latest, goal, start ? new Date(start) : new Date(), system),
    [latest, goal, start, system],
  );
  // Used twice, in the heading and on the arrow under the chart, so the two cannot disagree.
  const weeks = prediction.predictedNumberOfWeeks;

  // The headline is a string in braces because its \n must survive; a line break in plain JSX text
  // would collapse to a space. In the tooltip the goal is rounded to whole units, so 154.32 reads
  // 154 there.
  return (
    <View style={styles.page} testID="weight_goal.saved">
      <Headline align="center">{'This is the start of a\ntransformation that lasts.'}</Headline>
      <View style={styles.centred}>
        <Title size="large">Reach your goal in</Title>
        <Title size="large" color={colors.primary.primary} testID="weight_goal.weeks">
          {`${weeks} Weeks`}
        </Title>
      </View>
      <ElevatedCard>
        <View style={styles.chart}>
          <View style={styles.milestones} testID="weight_goal.milestones">
            {prediction.weightMilestones.map((milestone, index) => (
              // Milestones may repeat after rounding; their place is their identity.
              <Label key={index} size="small">
                {String(milestone)}
              </Label>
            ))}
          </View>
          <View style={styles.graph}>
            <Image source={graph} style={styles.graphPicture} resizeMode="stretch" />
            <View style={styles.tooltipCorner}>
              <ImageBackground source={tooltip} style={styles.tooltip} resizeMode="stretch">
                <Label size="small" align="center" color={colors.primary.onPrimary}>
                  {prediction.predictedDate}
                </Label>
                <Label size="small" align="center" color={colors.primary.onPrimary}>
                  {`${Math.round(goal)} ${getWeightUnitLabel(system)}`}
                </Label>
              </ImageBackground>
              <View style={styles.dot} />
            </View>
          </View>
        </View>
        <View style={styles.months}>
          <Label size="medium">{format(new Date(), 'MMM')}</Label>
          <ImageBackground source={arrow} style={styles.arrow} resizeMode="stretch">
            <Label size="small" align="center">{`${weeks} week period`}</Label>
          </ImageBackground>
          <Label size="medium">{prediction.predictedMonth}</Label>
        </View>
      </ElevatedCard>
      <Body size="large" align="center">
        {"You'll see visible results in 4 weeks"}
      </Body>
    </View>
  );
}

/**
 * The chart's fixed height of 160 carries the rest: the milestones spread over it from top to
 * bottom, and the graph picture fills its box at 100 %. The tooltip and its dot are laid over the
 * picture's bottom right corner, so they take no room from it, and a new graph picture should end
 * its curve there.
 */
const styles = StyleSheet.create({
  page: { gap: 24 },
  centred: { alignItems: 'center', gap: 4 },
  chart: { flexDirection: 'row', gap: 8, height: 160 },
  milestones: { justifyContent: 'space-between', paddingVertical: 4 },
  graph: { flex: 1 },
  graphPicture: { width: '100%', height: '100%' },
  tooltipCorner: { position: 'absolute', right: 0, bottom: 0, alignItems: 'center' },
  tooltip: { width: 104, height: 52, justifyContent: 'center', paddingBottom: 8 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: 2,
    backgroundColor: colors.primary.primary,
  },
  months: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    gap: 8,
  },
  arrow: { flex: 1, height: 24, justifyContent: 'center' },
});

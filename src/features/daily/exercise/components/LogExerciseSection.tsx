/*
 * Shows the burned total of a day, an arrow button and the bars of that day's week in one card.
 * The shared date from useDate decides which week is drawn, while the totals, the loading flag and
 * the arrow's action come from the parent. journalWeekBars joins week and totals into bar items,
 * and JournalWeekBarChart draws them under a divider laid over the chart.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatISODate } from '@/core/dates';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { Section } from '@/design-system/cards/Section';
import { useDate } from '@/design-system/date/DateProvider';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Label } from '@/design-system/typography/Label';
import { Title } from '@/design-system/typography/Title';
import { JournalWeekBarChart } from '@/features/daily/exercise/components/JournalWeekBarChart';
import {
  journalWeekBars,
  weekDaysOf,
  type DayTotal,
} from '@/features/daily/exercise/exerciseCharts';
import { SectionArrowButton } from '@/features/daily/journal/SectionArrowButton';

/**
 * Passed on as the height of the chart and of the placeholder that stands in until the chart kit
 * has loaded.
 */
const CHART_HEIGHT = 120;
// The day labels' row under the bars, over which the divider runs.
const DIVIDER_FROM_BOTTOM = 24;

export type LogExerciseSectionProps = {
  isLoading: boolean;
  caloriesBurned: number;
  weeklyCaloriesBurned: readonly DayTotal[];
  onPressArrow: () => void;
};

/** The Journal's exercise card: the day's burned kilocalories and its week in bars. */
export function LogExerciseSection({
  isLoading,
  caloriesBurned,
  weeklyCaloriesBurned,
  onPressArrow,
}: LogExerciseSectionProps) {
  const [date] = useDate();
  // weekDaysOf builds a new array on each render, which would defeat the memo below. Joined to a
  // string, the week compares by value, so picking another day of the same week keeps the bars.
  // The days hold no comma, so split gives back the same seven.
  const weekKey = weekDaysOf(date).join();
  const bars = useMemo(
    () => journalWeekBars(weekKey.split(','), weeklyCaloriesBurned, formatISODate(new Date())),
    [weekKey, weeklyCaloriesBurned],
  );

  return (
    <Section title="Log your Exercise">
      <ElevatedCard gap={16} testID="journal.exercise.card">
        <View
          style={[
            defaultStyles.flexRowSpaceBetween,
            defaultStyles.alignItemsCenter,
            defaultStyles.gap16,
          ]}
        >
          {/* Wraps its label rather than push the arrow out of a narrow card. */}
          <View style={[defaultStyles.flex1, defaultStyles.gap4]}>
            <Label size="medium" color={colors.surface.onSurfaceVariant}>
              Current Kcal Burned
            </Label>
            <Title
              size="large"
              isLoading={isLoading}
              loaderWidth={96}
              testID="journal.exercise.burned"
            >
              {`${caloriesBurned} Kcal`}
            </Title>
          </View>
          <SectionArrowButton
            accessibilityLabel="Open exercise log"
            testID="journal.exercise.arrow"
            isLoading={isLoading}
            onPress={onPressArrow}
          />
        </View>
        <View>
          <JournalWeekBarChart bars={bars} height={CHART_HEIGHT} />
          <View pointerEvents="none" style={styles.divider} />
        </View>
      </ElevatedCard>
    </Section>
  );
}

/**
 * The divider reaches 16 past the chart's box on both sides, and its bottom is counted from that
 * box's lower edge.
 */
const styles = StyleSheet.create({
  divider: {
    position: 'absolute',
    left: -16,
    right: -16,
    bottom: DIVIDER_FROM_BOTTOM,
    height: 1,
    backgroundColor: colors.outline.outlineVariant,
  },
});

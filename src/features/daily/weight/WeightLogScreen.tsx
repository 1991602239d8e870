/*
 * Shows the current weight, its trend and the goal above a graph of one week, with a button that
 * leads to the form for a new weigh-in. The selected date, the figures from useWeightLoss and the
 * stored measurement system come together here; weekGraphPoints turns the date and records into
 * seven points for WeightLogGraph. The graph's vertical range comes from the records themselves,
 * or from a fixed range while there are none. A press on the graph's tooltip hands its point back,
 * and the screen passes it on to the edit route.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatISODate, getWeekDays } from '@/core/dates';
import { useAppSelector } from '@/core/store/store';
import { getWeightUnitLabel } from '@/core/units/unitLabels';
import type { WeightAmount } from '@/core/units/useWeightMeasurementSystem';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { useDate } from '@/design-system/date/DateProvider';
import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import { colors } from '@/design-system/tokens/colors';
import { Label } from '@/design-system/typography/Label';
import { Title } from '@/design-system/typography/Title';
import type { WeightLogData, WeightParamList } from '@/features/daily/routes';
import { TrendPictogram } from '@/features/daily/weight/components/TrendPictogram';
import { WeightLogGraph } from '@/features/daily/weight/components/WeightLogGraph';
import { useWeightLoss } from '@/features/daily/weight/useWeightLoss';
import {
  getTrendIconFromWeightLoss,
  type WeeklyWeightRecord,
} from '@/features/daily/weight/weightTrend';

/** The graph's seven days, Monday first, with each weighed day's record. */
export function weekGraphPoints(
  selectedDate: Date,
  records: readonly WeeklyWeightRecord[],
  unit: string,
): WeightLogData[] {
  // The week sets the number of points, not the records, so a day without a weigh-in still fills
  // its column, with value '0' and no valueKg. Records dated outside the week match no day and
  // drop out.
  return getWeekDays(selectedDate).map(({ fullDate }) => {
    const label = formatISODate(fullDate);
    // Both sides are ISO date strings, so the time of day plays no part. Should two records share
    // a date, the first in the list is the one shown.
    const record = records.find((entry) => entry.date === label);
    return record
      ? { id: record.id, value: String(record.value), unit, label, valueKg: record.valueKg }
      : { id: '', value: '0', unit, label };
  });
}

/**
 * An amount of 71 with the unit 'kg' reads "71 KG".
 */
const upperFigure = ({ amount, unit }: WeightAmount) => `${amount} ${unit.toUpperCase()}`;

/** The weight log: the current weight and goal over the shown week's graph. */
export function WeightLogScreen({
  navigation,
}: NativeStackScreenProps<WeightParamList, 'WeightLog'>) {
  const [selectedDate] = useDate();
  const system = useAppSelector((state) => state.measurementSystem.weightMeasurementSystem);
  const { lastWeight, targetWeight, totalWeightLoss, weeklyWeightRecords } = useWeightLoss();
  // The graph keeps the points it last saw in its state and works out its selection from them, so
  // it gets the same array until the date, the records or the unit change.
  const data = useMemo(
    () => weekGraphPoints(selectedDate, weeklyWeightRecords, lastWeight.unit),
    [selectedDate, weeklyWeightRecords, lastWeight.unit],
  );
  // Taken from the records rather than from the graph's points: the '0' that stands in for an
  // unweighed day would otherwise pull the minimum down to 0.
  const values = weeklyWeightRecords.map((record) => record.value);
  const metric = system === 'METRIC';
  // Math.min and Math.max of no values give Infinity and -Infinity, so a week without records
  // falls back to 50 to 90 for the metric system and 110 to 200 otherwise.
  const empty = values.length === 0;

  // A missing totalWeightLoss counts as a change of 0, so the pictogram has an icon to draw even
  // before there is anything to compare.
  return (
    <FullViewScreen
      topAppBarTitle="Weight Log"
      onPressTopAppBarGoBack={navigation.goBack}
      p={0}
      gap={16}
      BottomActionButtonsComponent={
        <FilledButton
          IconComponent={
            <MaterialCommunityIcons name="plus" size={18} color={colors.primary.onPrimary} />
          }
          onPress={() => navigation.navigate('AddWeightLog')}
        >
          Log your weight
        </FilledButton>
      }
    >
      <View style={styles.header}>
        <View style={styles.figure}>
          <Label size="medium" color={colors.background.onBackgroundVariant}>
            Current Weight
          </Label>
          <View style={styles.withTrend}>
            <Title size="large" testID="weight.log.current">
              {upperFigure(lastWeight)}
            </Title>
            <TrendPictogram icon={getTrendIconFromWeightLoss(totalWeightLoss?.amount ?? 0)} />
          </View>
        </View>
        <View style={styles.figure}>
          <Label size="medium" color={colors.background.onBackgroundVariant}>
            Weight Goal
          </Label>
          <Title size="large" testID="weight.log.goal">
            {upperFigure(targetWeight)}
          </Title>
        </View>
      </View>
      <WeightLogGraph
        data={data}
        yAxisLegend={getWeightUnitLabel(system)}
        yAxisMinValue={empty ? (metric ? 50 : 110) : Math.min(...values)}
        yAxisMaxValue={empty ? (metric ? 90 : 200) : Math.max(...values)}
        targetWeight={{
          value: String(targetWeight.amount),
          unit: targetWeight.unit,
          label: 'Goal',
        }}
        onPressTooltip={(logData) => navigation.navigate('EditWeightLog', { logData })}
      />
    </FullViewScreen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', gap: 32, paddingHorizontal: 16, paddingTop: 16 },
  figure: { gap: 4 },
  withTrend: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

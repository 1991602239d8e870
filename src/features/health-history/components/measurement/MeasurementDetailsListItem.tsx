/*
 * Shows one week as a card whose header is always drawn and whose body exists only while the card
 * is open. The stored record, the target weight and the chosen measurement systems are turned into
 * display values on each render, then passed to the cells and rows below. The card keeps only its
 * open state; editing is handed to the caller through a callback. A week without a record still
 * renders, with zeros standing in for its weight and height.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BodyMeasurementsFragment } from '@/api/generated/types';
import { useAppSelector } from '@/core/store/store';
import { FadeInDetails } from '@/features/health-history/components/measurement/FadeInDetails';
import {
  arrowIcon,
  MeasurementDetailsDataCell,
} from '@/features/health-history/components/measurement/MeasurementDetailsDataCell';
import { MeasurementDetailsDataListItem } from '@/features/health-history/components/measurement/MeasurementDetailsDataListItem';
import { useHeightMeasurementSystem } from '@/features/health-history/hooks/useHeightMeasurementSystem';
import { useWeightMeasurementSystem } from '@/features/health-history/hooks/useWeightMeasurementSystem';
import {
  heightLabel,
  idealWeight,
  idealWeightLines,
  isInWeek,
  measurementValueRows,
  weekTitle,
} from '@/features/health-history/utils/measurements';
import { IconButton } from '@/legacy-kit/older/buttons/IconButton';
import { colors } from '@/legacy-kit/older/colors';
import { defaultStyles } from '@/legacy-kit/older/defaultStyles';
import { BodyBold } from '@/legacy-kit/older/typography/BodyBold';

/**
 * The record may be null or absent, which stands for a week with nothing stored; readers of it
 * must allow for both.
 */
export type WeeklyEntry = {
  week: string;
  bodyMeasurement?: BodyMeasurementsFragment | null;
};

/**
 * One target weight serves the whole card and is not part of the week's record. The edit callback
 * takes no argument, so the caller has to know which week it opens.
 */
type MeasurementDetailsListItemProps = {
  data: WeeklyEntry;
  targeWeight: number;
  onShowEditForm: () => void;
};

/** One week of measurements: its dates, its four figures and, opened, every stored value. */
export function MeasurementDetailsListItem({
  data,
  targeWeight,
  onShowEditForm,
}: MeasurementDetailsListItemProps) {
  // Each card starts closed and opens independently of the others. Closing unmounts the body, so
  // the next opening mounts FadeInDetails again and its fade restarts from zero.
  const [expanded, setExpanded] = useState(false);
  const record = data.bodyMeasurement;
  // Read here because idealWeightLines takes the system as an argument, whereas the weight and
  // height hooks below are given just the amount.
  const weightSystem = useAppSelector((state) => state.measurementSystem.weightMeasurementSystem);
  // Hooks must run in the same order on every render, so a missing record is replaced by 0 instead
  // of skipping the call.
  const current = useWeightMeasurementSystem(record?.weightKg ?? 0);
  const goal = useWeightMeasurementSystem(targeWeight);
  const height = useHeightMeasurementSystem(record?.heightCm ?? 0);
  // Serves as the heading and also inside the button labels, so a screen reader can tell the
  // buttons of different weeks apart.
  const title = weekTitle(data.week);
  // An empty object replaces a missing record, so the row builder has an object to read. The row
  // labels double as React keys further down and therefore have to be unique within a week.
  const rows = measurementValueRows((record ?? {}) as Record<string, unknown>);

  return (
    <View style={[styles.card, defaultStyles.cardShadow]} testID="more.measurement.week">
      <View style={styles.header}>
        <BodyBold text={title} style={defaultStyles.flex1} />
        {isInWeek(data.week) ? (
          <View style={styles.pencil}>
            <IconButton
              size="smaller"
              icon={
                <MaterialCommunityIcons
                  name="pencil-outline"
                  size={18}
                  color={colors.theme.tertiary.default}
                />
              }
              onPress={onShowEditForm}
              accessibilityLabel={`Edit the week of ${title}`}
              testID="more.measurement.week.edit"
            />
          </View>
        ) : null}
        <IconButton
          size="smaller"
          icon={
            <Ionicons
              name={expanded ? 'chevron-up' : 'chevron-down'}
              size={20}
              color={colors.mapped.text.heading}
            />
          }
          onPress={() => setExpanded((open) => !open)}
          accessibilityLabel={expanded ? `Hide the week of ${title}` : `Show the week of ${title}`}
          testID="more.measurement.week.toggle"
        />
      </View>
      {expanded ? (
        <FadeInDetails>
          <View style={styles.grid}>
            <MeasurementDetailsDataCell
              label="Current weight"
              value={`${current.amount} ${current.unit}`}
              style={styles.cell}
            />
            <MeasurementDetailsDataCell
              label="Goal weight"
              value={`${goal.amount} ${goal.unit}`}
              style={styles.cell}
            />
            <MeasurementDetailsDataCell
              label="Ideal body weight"
              value={idealWeightLines(idealWeight(record?.heightCm ?? 0), weightSystem)}
              style={styles.cell}
            />
            <MeasurementDetailsDataCell
              label="Height"
              value={heightLabel(height)}
              iconSource={arrowIcon}
              style={styles.cell}
            />
          </View>
          <View style={styles.rows}>
            {rows.map((row) => (
              <MeasurementDetailsDataListItem key={row.label} data={row} />
            ))}
          </View>
        </FadeInDetails>
      ) : null}
    </View>
  );
}

/**
 * Cells are half the width in a wrapping row, so the four figures fall into two lines of two.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pencil: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.theme.tertiary.default,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { width: '50%', paddingRight: 8 },
  rows: { marginTop: 8, borderTopWidth: 1, borderTopColor: '#EEEEEE', paddingTop: 8 },
});

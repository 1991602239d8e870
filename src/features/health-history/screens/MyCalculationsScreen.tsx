/*
 * Shows figures taken from the viewer query and calculates nothing itself. The answer is reshaped
 * into the record that the list item expects, and until a viewer arrives only the heading is
 * shown.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useProfileClientViewerQuery } from '@/api/generated/catalogue';
import {
  CalculationDetailsListItem,
  type CalculationRecord,
} from '@/features/health-history/components/CalculationDetailsListItem';
import { colors } from '@/legacy-kit/older/colors';
import { Title2Bold } from '@/legacy-kit/older/typography/Title2Bold';

/** The figures the backend computes for the client: body mass index, BMR, energy expenditure. */
export function MyCalculationsScreen() {
  const { data } = useProfileClientViewerQuery();
  const viewer = data?.clientViewer;
  // Memoised on viewer, so the list item gets the same object across renders until the query
  // brings a new viewer. The week field is a fixed label, not a date from the answer.
  const record = useMemo<CalculationRecord | null>(
    () =>
      viewer
        ? {
            bmi: viewer.bmi,
            bmr: viewer.basalMetabolicRate,
            dee: viewer.dailyEnergyExpenditure,
            week: 'Today',
          }
        : null,
    [viewer],
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Title2Bold text="Calculations" accessibilityRole="header" />
      {record ? <CalculationDetailsListItem data={record} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mapped.background.primary },
  content: { padding: 16, gap: 16 },
});

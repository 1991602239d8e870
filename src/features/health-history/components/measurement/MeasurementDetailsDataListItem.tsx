/*
 * Draws one label and value row, with the label taking the free width so that the value sits at
 * the right edge.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ValueRow } from '@/features/health-history/utils/measurements';
import { colors } from '@/legacy-kit/older/colors';
import { defaultFont } from '@/legacy-kit/older/defaultStyles';
import { Body } from '@/legacy-kit/older/typography/Body';

/** One stored value of a week: its label, its value and, for lengths, the centimetres. */
export function MeasurementDetailsDataListItem({ data }: { data: ValueRow }) {
  // The detail is nested inside the value's Text, so both run on as one line of text. Its leading
  // space is part of the string, and an empty or missing detail leaves neither text nor space
  // behind.
  return (
    <View style={styles.row}>
      <Body text={data.label} style={styles.label} />
      <Text style={styles.value}>
        {data.value}
        {data.detail ? <Text style={styles.detail}>{` ${data.detail}`}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 6,
  },
  label: { flex: 1 },
  value: { fontFamily: defaultFont[600], fontSize: 15, color: colors.mapped.text.heading },
  detail: { fontFamily: defaultFont[400], fontSize: 12, color: colors.theme.neutral.light },
});

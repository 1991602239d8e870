/*
 * Offers a fixed set of hour intervals in a bottom sheet and marks the current one. The sheet
 * keeps no choice of its own: a press goes to the parent through `onPressInterval`, and the check
 * moves once the parent passes the new `interval` back. "Save" is a separate callback without a
 * value, so the parent must already hold the pick. The parent opens and closes the sheet through
 * the forwarded ref.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { forwardRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FilledButton } from '@/design-system/buttons/FilledButton';
import { BottomSheet, type BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Title } from '@/design-system/typography/Title';

/** Whole hours between water reminders, in the order the sheet lists them. */
export const INTERVAL_CHOICES = [2, 3, 4, 6] as const;

/**
 * Shared by the visible text and the accessibility label, so the two cannot drift apart. The
 * wording is plural throughout, which fits the listed choices because the smallest is 2.
 */
export const intervalLabel = (hours: number) => `Every ${hours} hours`;

/** The water reminder's interval: one checked row, then "Save". */
export const IntervalBottomSheet = forwardRef<
  BottomSheetRef,
  { interval: number; onPressInterval: (hours: number) => void; onPressSave: () => void }
>(function IntervalBottomSheet({ interval, onPressInterval, onPressSave }, ref) {
  // An `interval` outside `INTERVAL_CHOICES`, such as 5, leaves all rows unchecked; the sheet does
  // not round to a neighbour.
  return (
    <BottomSheet ref={ref} height={320} gap={8}>
      <Title size="medium" align="center">
        Interval
      </Title>
      {INTERVAL_CHOICES.map((hours) => (
        <Pressable
          key={hours}
          accessibilityRole="radio"
          accessibilityLabel={intervalLabel(hours)}
          accessibilityState={{ checked: hours === interval }}
          aria-checked={hours === interval}
          onPress={() => onPressInterval(hours)}
          style={styles.row}
          testID={`reminder.interval.${hours}`}
        >
          <Body size="large">{intervalLabel(hours)}</Body>
          {hours === interval ? (
            <MaterialIcons name="check" size={24} color={colors.primary.primary} />
          ) : null}
        </Pressable>
      ))}
      <View style={styles.gap} />
      <FilledButton onPress={onPressSave}>Save</FilledButton>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 40,
  },
  gap: { height: 12 },
});

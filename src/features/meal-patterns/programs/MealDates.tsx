/*
 * Shows the month of the selected day above a horizontally scrolling row of day tiles. The
 * selected day belongs to the parent: the tiles and the optional week arrows only report a new
 * date text through handleDateChange, and the heading and highlight follow once it comes back as a
 * prop.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { addWeeks } from 'date-fns/addWeeks';
import { format } from 'date-fns/format';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { formatISODate, parseDate } from '@/core/dates';
import { Features } from '@/core/features';
import { MealDate } from '@/features/meal-patterns/programs/MealDate';
import { programDays } from '@/features/meal-patterns/programs/programRules';
import { colors } from '@/legacy-kit/older/colors';
import { SubheadBold } from '@/legacy-kit/older/typography/SubheadBold';

type Props = {
  startDate: string;
  endDate: string | null | undefined;
  selectedDate: string;
  handleDateChange: (date: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The day list is fixed at mount, so a later change of startDate or endDate does not alter the
 * tiles; showing another program needs a remount.
 */
export function MealDates({ startDate, endDate, selectedDate, handleDateChange, style }: Props) {
  // Worked out once, when the strip is first shown.
  const [days] = useState(() => programDays(startDate, endDate));
  // Moves by whole weeks and so keeps the weekday: from 2024-03-03, 1 gives 2024-03-10 and -1
  // gives 2024-02-25. The result is not limited to the strip; on a day without a tile the heading
  // still changes but nothing is highlighted.
  const byWeeks = (weeks: number) =>
    handleDateChange(formatISODate(addWeeks(parseDate(selectedDate), weeks)));

  return (
    <View style={[styles.column, style]}>
      <View style={styles.month}>
        {Features.plansMonthNavigationEnabled ? (
          <Pressable onPress={() => byWeeks(-1)} accessibilityLabel="Previous week">
            <MaterialCommunityIcons
              name="chevron-left"
              size={24}
              color={colors.theme.neutral.default}
            />
          </Pressable>
        ) : null}
        <SubheadBold text={format(parseDate(selectedDate), 'MMMM, yyyy')} />
        {Features.plansMonthNavigationEnabled ? (
          <Pressable onPress={() => byWeeks(1)} accessibilityLabel="Next week">
            <MaterialCommunityIcons
              name="chevron-right"
              size={24}
              color={colors.theme.neutral.default}
            />
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {days.map((date) => (
          <MealDate
            key={date}
            date={date}
            selectedDate={selectedDate}
            handleDateChange={handleDateChange}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  month: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  strip: { gap: 8, paddingHorizontal: 4 },
});

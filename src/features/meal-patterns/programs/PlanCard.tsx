/*
 * Draws a pressable card for one program: its day count beside the name and calories, with dates
 * and description on request. It holds no state and reports a press with the program's id, leaving
 * navigation to the parent. Counting and shortening are done by the program rules; the card
 * supplies the fallbacks and length limits.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PlanCardFragment } from '@/api/generated/types';
import { parseDate } from '@/core/dates';
import { getTruncatedText, programDayCount } from '@/features/meal-patterns/programs/programRules';
import { colors } from '@/legacy-kit/older/colors';
import { Caption } from '@/legacy-kit/older/typography/Caption';
import { SubheadBold } from '@/legacy-kit/older/typography/SubheadBold';

type Props = {
  plan: PlanCardFragment;
  onPress: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Off by default, which hides the date line as well as the description.
   */
  displayContent?: boolean;
};

/**
 * A missing date becomes an empty text, so parseDate is not called without one. The day count
 * treats the same gap as today instead and still shows a number.
 */
const cardDate = (date: string | null | undefined) =>
  date ? format(parseDate(date), 'MMM dd, yyyy') : '';

/**
 * The limits of 38 and 160 characters include the three dots: a 39-character name keeps its first
 * 35.
 */
export function PlanCard({ plan, onPress, style, displayContent = false }: Props) {
  // A program without a meal plan or without recommended calories shows 0 cal; fractions go to the
  // nearest whole number, 1650.6 to 1651.
  const calories = Math.round(plan.mealPlan?.recommendedCalories ?? 0);
  return (
    <Pressable
      onPress={() => onPress(plan.id)}
      accessibilityRole="button"
      style={[styles.card, style]}
      testID={`programs.card.${plan.id}`}
    >
      <View style={styles.days}>
        <Text style={styles.count}>{programDayCount(plan.startDate, plan.endDate)}</Text>
        <Text style={styles.daysLabel}>Days</Text>
      </View>
      <View style={styles.details}>
        <SubheadBold text={getTruncatedText(plan.name ?? '', 38)} />
        <View style={styles.line}>
          <MaterialCommunityIcons name="fire" size={14} color={colors.theme.neutral.default} />
          <Caption text={`${calories} cal`} />
        </View>
        {displayContent ? (
          <>
            <View style={styles.line}>
              <MaterialCommunityIcons
                name="calendar-blank-outline"
                size={14}
                color={colors.theme.neutral.default}
              />
              <Caption text={`${cardDate(plan.startDate)} to ${cardDate(plan.endDate)}`} />
            </View>
            <Caption text={getTruncatedText(plan.description ?? '', 160)} />
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.theme.system.white,
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  days: {
    width: 64,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: colors.theme.primary.dark,
  },
  count: { fontFamily: 'Mulish-Bold', fontSize: 24, color: '#FFFFFF' },
  daysLabel: { fontFamily: 'Mulish-Regular', fontSize: 12, color: '#FFFFFF' },
  details: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

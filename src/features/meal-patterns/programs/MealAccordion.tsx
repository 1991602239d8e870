/*
 * Draws one day's planned meals as a list of headers that open and close independently, so several
 * can be open at once. The meals and the date are first turned into sections, each pairing a meal
 * with its items and calorie total. The viewer's allergies come from a separate profile query and
 * are handed down with the items of an open section.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useProfileClientViewerQuery } from '@/api/generated/catalogue';
import type { MealAccordionFragment } from '@/api/generated/types';
import { MealAccordionContents } from '@/features/meal-patterns/programs/MealAccordionContents';
import { getMealType, sectionsForDay } from '@/features/meal-patterns/programs/mealPlanRules';
import {
  ProgramMealTypeIcon,
  ProgramMealTypeLabel,
} from '@/features/meal-patterns/programs/programMealTypes';
import { colors } from '@/legacy-kit/older/colors';
import { Caption } from '@/legacy-kit/older/typography/Caption';

type Props = { meals: readonly MealAccordionFragment[]; selectedDate: string };

/**
 * The planned meals of one day, each opening onto its foods. Open sections are kept by position,
 * so on another day the sections in the same places stay open.
 */
export function MealAccordion({ meals, selectedDate }: Props) {
  const { data } = useProfileClientViewerQuery();
  // Undefined until the query has data, so the meals are drawn without waiting for the profile.
  const allergies = data?.clientViewer?.dietaryHistory?.allergies2;
  // Pressing a header re-renders this component; the memo keeps the sections until the meals array
  // or the date changes.
  const sections = useMemo(() => sectionsForDay(meals, selectedDate), [meals, selectedDate]);
  const [activeSections, setActiveSections] = useState<number[]>([]);

  // Builds a new array from the latest state: with [0] open, pressing 2 gives [0, 2], and pressing
  // 0 then gives [2].
  const toggle = (index: number) =>
    setActiveSections((open) =>
      open.includes(index) ? open.filter((each) => each !== index) : [...open, index],
    );

  return (
    <View testID="meal_plan.sections">
      {sections.map((section, index) => {
        // A meal without a known type still gets an icon, the breakfast one, while the label
        // receives the missing kind as it is.
        const kind = getMealType(section.meal.meal);
        // The contents are mounted only while open, so closing a section discards any state inside
        // them.
        const isOpen = activeSections.includes(index);
        return (
          <View key={section.meal.id}>
            <Pressable
              onPress={() => toggle(index)}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              style={[styles.header, !isOpen && styles.closed]}
              testID={`meal_plan.section.${index}`}
            >
              <ProgramMealTypeIcon kind={kind ?? 'BREAKFAST'} style={styles.icon} />
              <View style={styles.title}>
                <ProgramMealTypeLabel kind={kind} />
                <Caption text={`Total calories: ${section.calories} cal`} color="#A5A5A5" />
              </View>
              <MaterialCommunityIcons
                name={isOpen ? 'chevron-up' : 'chevron-down'}
                size={24}
                color={colors.theme.neutral.default}
              />
            </Pressable>
            {isOpen ? <MealAccordionContents items={section.items} allergies={allergies} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D6D6D6',
  },
  closed: { marginBottom: 10 },
  icon: { width: 40, height: 40 },
  title: { flex: 1 },
});

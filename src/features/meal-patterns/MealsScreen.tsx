/*
 * Shows one program under two tabs, its pattern and its dated plan, for a single chosen day. The
 * day picks a program from the published ones, that program's id drives the second query, and its
 * answer goes to whichever tab is open. The day and its index live here and not in the plan tab,
 * so both tabs work from the same choice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useMealPlanScreenQuery, usePlansDashboardScreenQuery } from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import type { JournalParamList } from '@/features/daily/routes';
import { QuillbyLockSheet } from '@/features/learning/components/QuillbyLockSheet';
import { useModuleWithFocusEffect } from '@/features/learning/hooks/useModuleWithFocusEffect';
import { MealPatternScreen } from '@/features/meal-patterns/older/MealPatternScreen';
import { MealPlanScreenNew } from '@/features/meal-patterns/older/MealPlanScreenNew';
import { programOfDay } from '@/features/meal-patterns/older/olderMealRules';
import { colors } from '@/legacy-kit/older/colors';
import CustomHeader from '@/legacy-kit/older/frames/CustomHeader';
import ScreenView from '@/legacy-kit/older/frames/ScreenView';

type Tab = 'pattern' | 'plan';

/**
 * The tabs are drawn in this order, and each key also ends the tab's test id.
 */
const TABS: { key: Tab; label: string }[] = [
  { key: 'pattern', label: 'Meal Pattern' },
  { key: 'plan', label: 'Meal Plan' },
];

/** The older meals screen: the pattern and the dated plan of the program covering the chosen day. */
export function MealsScreen(_props: NativeStackScreenProps<JournalParamList, 'MealPlan'>) {
  const [tab, setTab] = useState<Tab>('pattern');
  // Empty means today.
  const [selectedDate, setSelectedDate] = useState('');
  // Kept beside the date because leaving the plan tab unmounts it; held there, the highlighted day
  // would be lost on every switch.
  const [selectedDateIndex, setSelectedDateIndex] = useState(0);
  // Worked out on every render, so as long as no day is picked, the first render after midnight
  // moves on to the new day.
  const day = selectedDate || formatISODate(new Date());

  const { data: programsData } = usePlansDashboardScreenQuery();
  // Gives an empty id while the programs are loading or when none covers the day. With one program
  // running from 1 to 10 May and another from 11 to 20 May, picking 12 May gives the second one's
  // id.
  const programId = useMemo(
    () => programOfDay(programsData?.clientViewer?.publishedPrograms.nodes ?? [], day)?.id ?? '',
    [programsData, day],
  );
  // A new id changes the variables and so brings in the other program. The query isn't skipped for
  // the empty id: that request goes out as well.
  const { data, loading, refetch } = useMealPlanScreenQuery({ variables: { id: programId } });
  // The module is looked up by its title, so this text has to match the module's title. The hook
  // hands back the sheet's ref, and nothing in this component opens the sheet itself.
  const { lockSheetRef } = useModuleWithFocusEffect('What is calorie and your meal pattern');

  // Pulling down refetches the program but not the list of programs. A failed refetch is
  // swallowed, which avoids an unhandled promise rejection and leaves the screen in place. Only
  // the active tab is mounted, and the prop called programs carries the answer for the one chosen
  // program.
  return (
    <ScreenView
      noSafeArea
      header={<CustomHeader title="Meals" />}
      content={
        <>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
            refreshControl={
              <RefreshControl
                refreshing={loading}
                onRefresh={() => void refetch().catch(() => undefined)}
              />
            }
            testID="older_meals.scroll"
          >
            <View style={styles.tabs} accessibilityRole="tablist">
              {TABS.map(({ key, label }) => {
                const active = key === tab;
                return (
                  <Pressable
                    key={key}
                    onPress={() => setTab(key)}
                    accessibilityRole="tab"
                    aria-selected={active}
                    style={[styles.tab, active && styles.tabActive]}
                    testID={`older_meals.tab.${key}`}
                  >
                    <Text style={[styles.tabText, active && styles.tabTextActive]}>{label}</Text>
                  </Pressable>
                );
              })}
            </View>
            {tab === 'pattern' ? (
              <MealPatternScreen programs={data} />
            ) : (
              <MealPlanScreenNew
                currentDate={new Date()}
                selectedDate={day}
                selectedDateIndex={selectedDateIndex}
                setSelectedDate={setSelectedDate}
                setSelectedDateIndex={setSelectedDateIndex}
                programs={data}
              />
            )}
          </ScrollView>
          <QuillbyLockSheet
            ref={lockSheetRef}
            title={`Meal ${tab === 'pattern' ? 'Pattern' : 'Plan'} is currently locked`}
            description="Complete your Quillby modules to unlock this feature!"
            // The sheet closes itself before this runs; here its button leads nowhere further.
            navigateTo={() => undefined}
          />
        </>
      }
    />
  );
}

/**
 * The active styles come last in their style arrays, so they override the base ones and swap the
 * two colours: white on the primary colour instead of primary on white.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 48 },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.theme.primary.default,
    backgroundColor: colors.theme.system.white,
  },
  tabActive: { backgroundColor: colors.theme.primary.default },
  tabText: { fontFamily: 'Mulish-Bold', fontSize: 14, color: colors.theme.primary.default },
  tabTextActive: { color: colors.theme.system.white },
});

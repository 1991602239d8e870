/*
 * Shows one day of the journal, the one held by the shared date, so a change of date made anywhere
 * under the same provider makes the hooks and the client query here ask anew. The screen loads
 * calories, burned calories, meals and the client itself and passes the results down as props.
 * Each of these is also entered in a refresh registry, through which a pull reloads them together
 * with the sources other sections enter. One busy flag joins that refresh with the screen's own
 * loading and drives both the pull indicator and the state that tests wait on.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { RefreshControl, StyleSheet, View } from 'react-native';

import {
  useJournalScreenClientQuery,
  useProfileClientViewerQuery,
} from '@/api/generated/catalogue';
import type { MealKind } from '@/api/generated/types';
import { formatISODate } from '@/core/dates';
import type { BottomTabParamList, ParentParamList } from '@/core/navigation/routes';
import { Header } from '@/design-system/cards/Header';
import { useDate } from '@/design-system/date/DateProvider';
import { AnimatedScrollViewScreen } from '@/design-system/scaffolds/AnimatedScrollViewScreen';
import { WeekCalendar } from '@/design-system/week-calendar/WeekCalendar';
import { CalorieCounterCard } from '@/features/daily/components/CalorieCounterCard';
import { ChatButton } from '@/features/daily/components/ChatButton';
import { useMacroEntries } from '@/features/daily/components/useMacroEntries';
import { ExerciseJournalSlot } from '@/features/daily/exercise/ExerciseJournalSlot';
import { useBurnedCalories } from '@/features/daily/hooks/useBurnedCalories';
import { useCaloriesAndMacros } from '@/features/daily/hooks/useCaloriesAndMacros';
import {
  JournalRefreshProvider,
  useJournalRefresh,
  useJournalRefreshSource,
  type JournalRefreshSource,
} from '@/features/daily/journal/journalRefresh';
import { MealGuideSection } from '@/features/daily/journal/MealGuideSection';
import { SetRemindersSection } from '@/features/daily/journal/SetRemindersSection';
import { LogMealsSection } from '@/features/daily/meals/LogMealsSection';
import { useDailyMeals } from '@/features/daily/meals/useDailyMeals';
import { WaterJournalSlot } from '@/features/daily/water/WaterJournalSlot';
import { WeightJournalSlot } from '@/features/daily/weight/WeightJournalSlot';

/** Hands one of the screen's own sources to the refresh, from inside the screen's provider. */
function RefreshSource({ name, ...source }: JournalRefreshSource & { name: string }) {
  // The name is the key of the source and must differ among the sources of one registry. The rest,
  // the loading flag and the reload function, is a new object on each drawing.
  useJournalRefreshSource(name, source);
  // Draws nothing; it is a component because a context is seen only below its provider, and the
  // screen that renders the provider stands above it.
  return null;
}

/** The Journal tab: the shared selected date, section by section. */
export function JournalScreen(_props: BottomTabScreenProps<BottomTabParamList, 'Journal'>) {
  const navigation = useNavigation<NavigationProp<ParentParamList>>();
  const [date] = useDate();
  const calories = useCaloriesAndMacros(date);
  const burned = useBurnedCalories(date);
  const meals = useDailyMeals(date);
  // Sends the calendar day without the time, such as 2026-01-18, so a change of hour within the
  // day asks for nothing new.
  const client = useJournalScreenClientQuery({ variables: { date: formatISODate(date) } });
  // Does not depend on the date and is neither counted as busy nor entered as a refresh source.
  const profile = useProfileClientViewerQuery();
  const macros = useMacroEntries(calories);
  // The registry goes to the provider below, where the sources enter themselves; refresh and
  // isRefreshing work on what has been entered there.
  const { registry, refresh, isRefreshing } = useJournalRefresh();

  // Until the origin is known the client counts as not the coach's.
  const isCoachClient = profile.data?.clientViewer?.origin === 'COACH';
  const viewer = client.data?.clientViewer;
  // Either reason is enough: the setting alone shows the guide without a plan, and a plan shows it
  // with the setting off. While the client query has no data both are false, so the guide stays
  // away.
  const mealGuideShown =
    !!viewer?.setting?.recalculateMealPattern || !!viewer?.programForDate?.mealPlan;

  const chat = () => navigation.navigate('HeaderNavigator', { screen: 'Chat', params: {} });
  // Called for the top bar and for the header, with different test IDs because both buttons can be
  // present together. Undefined leaves the place empty.
  const chatButton = (testID: string) =>
    isCoachClient ? <ChatButton onPress={chat} testID={testID} /> : undefined;
  // Names the route at each level, from the parent's stack down to the meal, with the tapped kind
  // as the innermost parameter.
  const openMeal = (mealType: MealKind) =>
    navigation.navigate('JournalNavigator', {
      screen: 'MealNavigator',
      params: { screen: 'Meal', params: { mealType } },
    });
  // Must choose by the same flag that MealGuideSection gets, or the button's words and the page it
  // opens would disagree.
  const openMealGuide = () =>
    navigation.navigate('JournalNavigator', { screen: isCoachClient ? 'MealPlan' : 'MealPattern' });

  // Taken out so that the source below gets the function itself and not the whole result, which
  // changes with its data.
  const { refetch: refetchClient } = client;
  // The screen's own flags count from its first drawing, before the registry has heard of them.
  const busy =
    isRefreshing ||
    calories.isLoadingCaloriesAndMacrosData ||
    meals.isLoadingDailyMealsData ||
    burned.isLoadingBurnedCaloriesData ||
    client.loading;

  // The refresh sources and the sections all stand inside the provider, since only there can they
  // reach the registry. The indicator follows the busy flag, so it also turns on the first load
  // and after a change of date, not only on a pull. The calorie card waits for the burned calories
  // alone; its targets may arrive later and fill in. The weight and water slots get no data from
  // here.
  return (
    // Busy while any section loads: the benchmark and the journeys wait on it.
    <View style={styles.screen} testID="journal.screen" aria-busy={busy}>
      <JournalRefreshProvider registry={registry}>
        <RefreshSource
          name="caloriesAndMacros"
          isLoading={calories.isLoadingCaloriesAndMacrosData}
          reload={calories.refetchCaloriesAndMacrosData}
        />
        <RefreshSource
          name="meals"
          isLoading={meals.isLoadingDailyMealsData}
          reload={meals.refetchDailyMealsData}
        />
        <RefreshSource
          name="burnedCalories"
          isLoading={burned.isLoadingBurnedCaloriesData}
          reload={burned.refetchBurnedCaloriesData}
        />
        <RefreshSource name="client" isLoading={client.loading} reload={refetchClient} />
        <AnimatedScrollViewScreen
          topAppBarTitle="Journal"
          TopAppBarActionButtonsComponent={chatButton('journal.top_bar.chat')}
          refreshControl={<RefreshControl refreshing={busy} onRefresh={refresh} />}
        >
          <View testID="journal.header">
            <Header actionButtons={chatButton('journal.chat')}>
              {"Let's dive into\nyour Journal"}
            </Header>
          </View>
          <WeekCalendar />
          <CalorieCounterCard
            totalCalories={calories.targetEnergyKcal}
            currentCalories={calories.totalEnergyFromMeals}
            burnedCalories={burned.dailyBurnedCalories}
            macros={macros}
            isLoading={burned.isLoadingBurnedCaloriesData}
          />
          <LogMealsSection
            isLoading={meals.isLoadingDailyMealsData}
            meals={meals.dailyMeals}
            onPressMealItem={openMeal}
          />
          {mealGuideShown ? (
            <MealGuideSection isCoachClient={isCoachClient} onPressViewMealGuide={openMealGuide} />
          ) : null}
          <WeightJournalSlot />
          <WaterJournalSlot />
          <ExerciseJournalSlot
            isLoading={burned.isLoadingBurnedCaloriesData}
            caloriesBurned={burned.dailyBurnedCalories}
            weeklyCaloriesBurned={burned.weeklyBurnedCalories}
          />
          <SetRemindersSection
            onPressSetReminders={() =>
              navigation.navigate('ReminderNavigator', { screen: 'Reminder' })
            }
          />
        </AnimatedScrollViewScreen>
      </JournalRefreshProvider>
    </View>
  );
}

/**
 * Lets the root fill the tab, so the scrolling content has a bounded height to scroll in.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });

/*
 * Draws the tasks of the device's current day from six queries and two calorie hooks, the dated
 * ones all asked for one moment taken at the start of the drawing. Answers flow down into the
 * sections as plain values, and the measurement settings also go into the store. A pull and a
 * saved first-run sheet run the same reload, each with its own flag that falls once the client and
 * health queries have settled. The joint loading flag goes to the scaffold and also keeps the
 * first-run sheet and its check unmounted, so the check can only run beside a mounted sheet.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import {
  DashboardScreenAppointmentsDocument,
  DashboardScreenClientDocument,
  DashboardScreenConsumedMealsByDateDocument,
  DashboardScreenLearningModulesDocument,
  HealthProfileDocument,
  ProfileClientViewerDocument,
  useDashboardScreenAppointmentsQuery,
  useDashboardScreenClientQuery,
  useDashboardScreenConsumedMealsByDateQuery,
  useDashboardScreenLearningModulesQuery,
  useHealthProfileQuery,
  useProfileClientViewerQuery,
} from '@/api/generated/catalogue';
import type { DashboardScreenClientQuery } from '@/api/generated/types';
import { useSentAhead } from '@/core/network/sentAhead';
import { openAppointmentRoom } from '@/core/navigation/openAppointmentRoom';
import { useOpenQuickAccess } from '@/core/navigation/quickAccess';
import type { BottomTabParamList, ParentParamList } from '@/core/navigation/routes';
import {
  setFoodVolumeMeasurementSystem,
  setFoodWeightMeasurementSystem,
  setHeightMeasurementSystem,
  setWeightMeasurementSystem,
} from '@/core/store/measurementSystemSlice';
import { useAppDispatch } from '@/core/store/store';
import { Header } from '@/design-system/cards/Header';
import { AnimatedScrollViewScreen } from '@/design-system/scaffolds/AnimatedScrollViewScreen';
import { CalorieCounterCard } from '@/features/daily/components/CalorieCounterCard';
import { ChatButton } from '@/features/daily/components/ChatButton';
import { useMacroEntries } from '@/features/daily/components/useMacroEntries';
import { dashboardVariables } from '@/features/daily/dashboard/todayQueries';
import {
  firstRunAsks,
  loggedMealCount,
  nextLesson,
  nextMeeting,
  plannedMealCount,
  type FirstRunFigures,
} from '@/features/daily/dashboard/dashboardRules';
import {
  NutritionalJourneySheet,
  type NutritionalJourneySheetRef,
} from '@/features/daily/dashboard/NutritionalJourneySheet';
import { CoachMeetingSection } from '@/features/daily/dashboard/sections/CoachMeetingSection';
import { LearningModuleSection } from '@/features/daily/dashboard/sections/LearningModuleSection';
import { MealLogCountSection } from '@/features/daily/dashboard/sections/MealLogCountSection';
import { RecordWeightSection } from '@/features/daily/dashboard/sections/RecordWeightSection';
import { UltimateGoalSection } from '@/features/daily/dashboard/sections/UltimateGoalSection';
import { useBurnedCalories } from '@/features/daily/hooks/useBurnedCalories';
import { useCaloriesAndMacros } from '@/features/daily/hooks/useCaloriesAndMacros';

/**
 * Taken from the query's own type, so it follows the fields the query selects. NonNullable strips
 * the missing viewer only; the setting itself may still be empty, which the hook below tests for.
 */
type Setting = NonNullable<DashboardScreenClientQuery['clientViewer']>['setting'];

/** Copies the server's measurement settings into the store; nothing while they are not known. */
function useMeasurementSettings(setting: Setting | undefined) {
  const dispatch = useAppDispatch();
  const weight = setting?.weightMeasurementSystem;
  const height = setting?.heightMeasurementSystem;
  const foodWeight = setting?.foodWeightMeasurementSystem;
  const foodVolume = setting?.foodVolumeMeasurementSystem;
  // Tells "no answer yet" from "answered, with an empty field". In the second case the effect
  // still dispatches, and the empty value goes to the store as it came.
  const known = !!setting;
  // Depends on the four values and not on the setting object, so a reload that brings an equal
  // setting in a new object dispatches nothing. When one value changes, all four are dispatched
  // again. If the setting disappears later, the early return leaves the store with the last
  // values.
  useEffect(() => {
    if (!known) return;
    dispatch(setWeightMeasurementSystem(weight));
    dispatch(setHeightMeasurementSystem(height));
    dispatch(setFoodWeightMeasurementSystem(foodWeight));
    dispatch(setFoodVolumeMeasurementSystem(foodVolume));
  }, [dispatch, known, weight, height, foodWeight, foodVolume]);
}

/**
 * Presents the first-run sheet while the weight, the height or the activity level is missing:
 * on every showing of the content and whenever those change. It asks only on answers of both
 * queries that hold them, so a failed query or a refresh half answered does not ask a client
 * for what the server already has.
 */
function FirstRunCheck({
  figures,
  answered,
  sheet,
}: {
  /**
   * A new object on each drawing, so nothing below may depend on its identity.
   */
  figures: FirstRunFigures;
  /**
   * False also between a save and the end of the reload it starts, though both viewers are held by
   * then.
   */
  answered: boolean;
  sheet: RefObject<NutritionalJourneySheetRef | null>;
}) {
  // Unpacked so that the callback below can list the three values. With the object itself as a
  // dependency, each drawing of the screen would rerun the check and could bring back a sheet the
  // client had just closed.
  const { weightKg, heightCm, activityLevel } = figures;
  // Runs when the tab gains focus, and again while it is focused whenever the callback changes,
  // that is, when one of its dependencies does. Without useCallback the callback would be new on
  // each drawing and the effect would run each time.
  useFocusEffect(
    useCallback(() => {
      // The ref is filled when the sheet mounts, before effects run, so the first check already
      // finds it. The optional call covers a sheet that is not mounted.
      if (answered && firstRunAsks({ weightKg, heightCm, activityLevel })) sheet.current?.present();
    }, [answered, sheet, weightKg, heightCm, activityLevel]),
  );
  // Draws nothing. It is a component so that its effect starts and ends with the loaded content,
  // which a hook called in the screen's own body could not do.
  return null;
}

/** The Today tab: the tasks of the device's current day. */
export function DashboardScreen(_props: BottomTabScreenProps<BottomTabParamList, 'Today'>) {
  // Typed with the parent's routes, because the screens opened from here lie outside the tabs;
  // React Navigation hands a route the tab navigator does not know to its parent.
  const navigation = useNavigation<NavigationProp<ParentParamList>>();
  // A new showing of the tab draws the screen again, so the day below is taken anew (after
  // midnight, the queries follow the new day). It is the device's day, never the Journal's date.
  useIsFocused();
  // One moment for the whole drawing. Separate calls could fall on either side of midnight and mix
  // two days on one screen.
  const now = new Date();
  const { today, ...variables } = dashboardVariables(now);

  // The query and useSentAhead get the same variables object, so both speak of the same request.
  // The spread comes last, so a key it returns would win over one written before it.
  const appointments = useDashboardScreenAppointmentsQuery({
    variables: variables.appointments,
    ...useSentAhead(DashboardScreenAppointmentsDocument, variables.appointments),
  });
  const client = useDashboardScreenClientQuery({
    variables: variables.client,
    ...useSentAhead(DashboardScreenClientDocument, variables.client),
  });
  const modules = useDashboardScreenLearningModulesQuery(
    useSentAhead(DashboardScreenLearningModulesDocument),
  );
  const meals = useDashboardScreenConsumedMealsByDateQuery({
    variables: variables.meals,
    ...useSentAhead(DashboardScreenConsumedMealsByDateDocument, variables.meals),
  });
  // The health profile and the client's profile take no variables, so a new day does not change
  // what they ask.
  const health = useHealthProfileQuery(useSentAhead(HealthProfileDocument));
  const profile = useProfileClientViewerQuery(useSentAhead(ProfileClientViewerDocument));
  const calories = useCaloriesAndMacros(now);
  const burned = useBurnedCalories(now);
  const macros = useMacroEntries(calories);

  const viewer = client.data?.clientViewer;
  const healthViewer = health.data?.clientViewer;
  // Undefined until the profile query answers. The chat button stays away until then, and the
  // planned meal count is worked out without an origin.
  const origin = profile.data?.clientViewer?.origin;
  useMeasurementSettings(viewer?.setting);

  const openQuickAccess = useOpenQuickAccess();
  const journeySheet = useRef<NutritionalJourneySheetRef>(null);
  // Drives the pull indicator only. It is separate from the flag below, so a save of the first-run
  // sheet does not show the indicator.
  const [refreshing, setRefreshing] = useState(false);
  // Set from a save of the first-run sheet until both queries it reads have answered the refresh.
  const [awaitingFirstRunAnswers, setAwaitingFirstRunAnswers] = useState(false);

  // The reload functions are taken out of the results so that refresh depends on them alone. The
  // result objects change with their data, and refresh would then be rebuilt after each answer.
  const { refetch: refetchAppointments } = appointments;
  const { refetch: refetchClient } = client;
  const { refetch: refetchModules } = modules;
  const { refetch: refetchMeals } = meals;
  const { refetch: refetchHealth } = health;
  const { refetchCaloriesAndMacrosData } = calories;
  const { refetchBurnedCaloriesData } = burned;

  /** Reloads every query of the screen at once; resolves when the client and health ones answered. */
  const refresh = useCallback(() => {
    // A failed reload is not shown: the screen keeps what it had.
    const ignore = () => undefined;
    // Each of these three handles its own rejection, since nobody waits for them and a failed
    // reload would otherwise be reported as an unhandled rejection.
    refetchAppointments().catch(ignore);
    refetchModules().catch(ignore);
    refetchMeals().catch(ignore);
    void refetchCaloriesAndMacrosData();
    void refetchBurnedCaloriesData();
    // allSettled waits for both and does not reject when one fails. The callers clear their flags
    // in a plain then, so a rejection here would leave the indicator turning or the first-run
    // check switched off.
    return Promise.allSettled([refetchClient(), refetchHealth()]).then(ignore);
  }, [
    refetchAppointments,
    refetchClient,
    refetchModules,
    refetchMeals,
    refetchHealth,
    refetchCaloriesAndMacrosData,
    refetchBurnedCaloriesData,
  ]);

  const onPullToRefresh = useCallback(() => {
    setRefreshing(true);
    // The indicator goes once the client and health queries have settled; meals, lessons,
    // appointments or calories may still be on their way.
    void refresh().then(() => setRefreshing(false));
  }, [refresh]);

  const onFirstRunSaved = useCallback(() => {
    // Raised before the reload starts, so no half-finished state reaches the check. Say weight and
    // height were both missing and 70 kg and 175 cm were saved: if the client query answers first,
    // the figures are 70 and 0, and without the flag the changed weight would present the sheet
    // again over the missing height. When the flag falls, the check runs once more on the figures
    // then held.
    setAwaitingFirstRunAnswers(true);
    void refresh().then(() => setAwaitingFirstRunAnswers(false));
  }, [refresh]);

  // The profile query is not counted, so the content can show before the origin is known; the chat
  // button then joins it later.
  const isLoading =
    appointments.loading ||
    client.loading ||
    modules.loading ||
    meals.loading ||
    health.loading ||
    calories.isLoadingCaloriesAndMacrosData ||
    burned.isLoadingBurnedCaloriesData;

  const meeting = nextMeeting(appointments.data?.appointments);
  const lesson = nextLesson(modules.data?.learningModules?.nodes);
  // A missing weight becomes 0, as a missing height does below, so 0 stands for "not recorded" in
  // these figures. The weight section gets the same number.
  const weightKg = viewer?.latestWeightKg?.value ?? 0;
  const firstRun: FirstRunFigures = {
    weightKg,
    heightCm: healthViewer?.latestBodyMeasurements?.heightCm ?? 0,
    activityLevel: healthViewer?.lifestyle?.physicalActivityLevel2,
  };
  const chat = () => navigation.navigate('HeaderNavigator', { screen: 'Chat', params: {} });
  // A plain function that returns an element, called once for the top bar and once for the header.
  // The two test IDs keep the buttons apart, as both can be in the tree at once.
  const chatButton = (testID: string) =>
    origin === 'COACH' ? <ChatButton onPress={chat} testID={testID} /> : undefined;

  // The first-run sheet stands beside the scroll view and not inside it, ahead of the check that
  // uses its ref. Both leave the tree while the screen loads, so the check runs afresh when the
  // content returns. The calorie card has its own loading flag from the two calorie hooks, and the
  // goal section shows only the first goal in the answer.
  return (
    <View style={styles.screen} testID="dashboard.screen">
      <AnimatedScrollViewScreen
        isLoading={isLoading}
        topAppBarTitle="Today"
        TopAppBarActionButtonsComponent={chatButton('dashboard.top_bar.chat')}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPullToRefresh} />}
      >
        <View testID="dashboard.header">
          <Header actionButtons={chatButton('dashboard.chat')}>{'Your tasks for\ntoday'}</Header>
        </View>
        {meeting ? (
          <CoachMeetingSection
            meeting={meeting}
            onPressJoin={() => openAppointmentRoom(navigation, meeting.meetingDetails?.roomUrl)}
          />
        ) : null}
        <RecordWeightSection
          weightKg={weightKg}
          onPressLogWeight={() =>
            navigation.navigate('DashboardNavigator', {
              screen: 'WeightNavigator',
              params: { screen: 'AddWeightLog' },
            })
          }
        />
        <LearningModuleSection
          lesson={lesson}
          onPressViewAll={() =>
            navigation.navigate('DashboardNavigator', { screen: 'ModuleNavigator' })
          }
          onPressLesson={(id) =>
            navigation.navigate('DashboardNavigator', {
              screen: 'ModuleNavigator',
              params: { screen: 'Lesson', params: { id } },
            })
          }
        />
        <MealLogCountSection
          loggedCount={loggedMealCount(meals.data?.meals?.nodes)}
          plannedCount={plannedMealCount(
            viewer?.programForDate?.mealPlan?.plannedMeals,
            origin,
            today,
          )}
          onPressLogMeal={openQuickAccess}
        />
        <CalorieCounterCard
          title="Monitor Today's Calories"
          totalCalories={calories.targetEnergyKcal}
          currentCalories={calories.totalEnergyFromMeals}
          burnedCalories={burned.dailyBurnedCalories}
          macros={macros}
          isLoading={calories.isLoadingCaloriesAndMacrosData || burned.isLoadingBurnedCaloriesData}
        />
        <UltimateGoalSection
          goal={viewer?.goals?.nodes?.[0]?.title}
          onPressEdit={() => navigation.navigate('DashboardNavigator', { screen: 'Goal' })}
        />
      </AnimatedScrollViewScreen>
      {isLoading ? null : (
        <>
          <NutritionalJourneySheet
            ref={journeySheet}
            currentWeightKg={firstRun.weightKg}
            currentHeightCm={firstRun.heightCm}
            activityLevel={firstRun.activityLevel}
            refetch={onFirstRunSaved}
          />
          <FirstRunCheck
            figures={firstRun}
            answered={!!viewer && !!healthViewer && !awaitingFirstRunAnswers}
            sheet={journeySheet}
          />
        </>
      )}
    </View>
  );
}

/**
 * Makes the root take the height the navigator gives it; a View without it is only as tall as its
 * content.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });

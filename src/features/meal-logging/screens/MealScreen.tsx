/*
 * Shows the selected day's meal of one kind and lets the user log, edit, skip or delete it. The
 * meal is looked up in the day's list; when a network answer shows that there is none, a hook
 * creates it while the screen displays its loading state. Writes do not touch local data: they
 * trigger new reads of the lists, and live events do the same, so the list query remains the
 * source of what is displayed. Whether the meal has foods, is skipped or is being changed decides
 * the top action, the bottom bar and the body. Sheets handle confirmations and the meal pattern.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { NetworkStatus } from '@apollo/client';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { SlideInDown, SlideInRight } from 'react-native-reanimated';

import {
  useMealScreenClientQuery,
  useMealScreenCoachQuery,
  useMealScreenDeleteMealMutation,
  useMealScreenMealsByDateQuery,
  useMealScreenSynchronizeMealCommentSubscription,
  useMealScreenSynchronizeMealSubscription,
  useMealScreenUpdateMealMutation,
  useProfileClientViewerQuery,
} from '@/api/generated/catalogue';
import type { MealScreenMealFoodFragment } from '@/api/generated/types';
import { formatISODate } from '@/core/dates';
import { formatError } from '@/core/errors/formatError';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import type { ParentParamList } from '@/core/navigation/routes';
import { useAppDimensions } from '@/core/platform/useAppDimensions';
import { useFoodWeightMeasurementSystem } from '@/core/units/useFoodWeightMeasurementSystem';
import { humanize } from '@/core/utils/words';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { StandardIconButton } from '@/design-system/buttons/StandardIconButton';
import { TextButton } from '@/design-system/buttons/TextButton';
import { TonalButton } from '@/design-system/buttons/TonalButton';
import { CalorieCounterSmallCard } from '@/design-system/cards/CalorieCounterSmallCard';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { GuideCard } from '@/design-system/cards/GuideCard';
import { ListItem } from '@/design-system/cards/ListItem';
import { mealPictogram } from '@/design-system/cards/mealPictogram';
import { useDate } from '@/design-system/date/DateProvider';
import { KeyboardAvoidingViewScreen } from '@/design-system/scaffolds/KeyboardAvoidingViewScreen';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { ConfirmationBottomSheet } from '@/design-system/sheets/ConfirmationBottomSheet';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Label } from '@/design-system/typography/Label';
import { AiLoadingScreen } from '@/features/meal-logging/ai/AiLoadingScreen';
import { MealReviewCards } from '@/features/meal-logging/comments/MealReviewCards';
import { useCreateMealOnDemand } from '@/features/meal-logging/hooks/useCreateMealOnDemand';
import { MakeChangesForm } from '@/features/meal-logging/makeChanges/MakeChangesForm';
import { useMakeChanges } from '@/features/meal-logging/makeChanges/useMakeChanges';
import { MealLoggingFeedback } from '@/features/meal-logging/meal/MealLoggingFeedback';
import {
  foodRowSubtitle,
  macroShares,
  mealOfKind,
  mealPatternTarget,
  mealTotals,
  selectedFoodOfRow,
} from '@/features/meal-logging/meal/mealRules';
import { mealWriteRefetches } from '@/features/meal-logging/meal/mealWriteRefetches';
import { MealPhotoArea, MealPhotoUploadCard } from '@/features/meal-logging/photos/MealPhotoArea';
import type { MealParamList } from '@/features/meal-logging/routes';
import { useFeedbackCollectionStore } from '@/features/meal-logging/store/useFeedbackCollectionStore';
import { useFoodItemsStore } from '@/features/meal-logging/store/useFoodItemsStore';
import { useLogMealPatternItems } from '@/features/meal-patterns/hooks/useLogMealPatternItems';
import {
  MealPatternBottomSheet,
  type MealPatternLogItem,
} from '@/features/meal-patterns/MealPatternBottomSheet';

/** How long the top bar's action and the bottom bar take to slide in. */
export const ANIMATION_DURATION = 300;

/**
 * Both texts are fallbacks given to `formatError`; a failure such as a dropped connection is shown
 * with them instead of its technical message.
 */
export const UPDATE_MEAL_FAILED = 'Failed to update meal.';
export const DELETE_MEAL_FAILED = 'Unable to delete meal.';

type MealScreenProps = NativeStackScreenProps<MealParamList, 'Meal'>;

/** The day's meal of one kind, with the photo upload's card floating over it. */
export function MealScreen(props: MealScreenProps) {
  // The upload card comes after the content, so it is drawn above it. As a sibling it also stays
  // mounted when the content swaps itself for the analysis screen.
  return (
    <View style={styles.screen}>
      <MealScreenContent {...props} />
      <MealPhotoUploadCard />
    </View>
  );
}

/** The day's meal of one kind: its foods and totals, and skipping, deleting and the pattern. */
function MealScreenContent({ navigation, route }: MealScreenProps) {
  const { mealType } = route.params;
  const { fontScale } = useAppDimensions();
  // The same navigation seen with the parent's route types, needed to reach `JournalNavigator`,
  // which is not a route of the meal stack.
  const parent = useNavigation<NavigationProp<ParentParamList>>();
  const [date] = useDate();
  // This string, for example '2026-12-24', identifies the day in the list query, in the reads
  // after a write and in the check that an answer belongs to the selected day.
  const day = formatISODate(date);
  const snackbar = useSnackbar();
  const { dismissAll } = useBottomSheetModal();
  const deleteSheet = useRef<BottomSheetRef>(null);
  const patternSheet = useRef<BottomSheetRef>(null);
  const { foodWeightMeasurementConversion } = useFoodWeightMeasurementSystem();
  const setSelectedFoodItem = useFoodItemsStore((state) => state.setSelectedFoodItem);
  // Subscribed to as a list, so the feedback question disappears as soon as this meal's id is
  // added. The question also needs a meal with at least one food.
  const feedbackMealIds = useFeedbackCollectionStore((state) => state.feedbackMealIds);
  const removeFeedbackMealId = useFeedbackCollectionStore((state) => state.removeFeedbackMealId);

  // A new selected day changes the variables, and the query then reads that day's list.
  const meals = useMealScreenMealsByDateQuery({ variables: { date: day } });
  // The phone's today, not the selected day: the pattern button follows today's plan.
  const client = useMealScreenClientQuery({
    variables: { currentDate: formatISODate(new Date()) },
  });
  const coach = useMealScreenCoachQuery();
  const profile = useProfileClientViewerQuery();
  const reload = meals.refetch;
  // The event serves only as a signal: its content is not used, and the day's list is read again.
  // Results without data are ignored.
  useMealScreenSynchronizeMealSubscription({
    onData: ({ data }) => {
      if (data.data) void reload();
    },
  });
  // Comments are part of the meals in the list, so a comment event triggers the same read.
  useMealScreenSynchronizeMealCommentSubscription({
    onData: ({ data }) => {
      if (data.data) void reload();
    },
  });

  const [updateMeal] = useMealScreenUpdateMealMutation();
  const logPatternItems = useLogMealPatternItems();
  const [deleteMeal] = useMealScreenDeleteMealMutation();

  // Undefined while the list is loading and also when the day has no meal of this kind. With two
  // meals of one kind the first in the list is used.
  const mealOfDay = mealOfKind(meals.data?.meals.nodes, mealType);
  // A missing meal alone is no reason to create one, because it is also missing while the list
  // loads. `listAnswered` tells the two apart, and its comparison of dates rejects a list that
  // still belongs to the day selected before.
  useCreateMealOnDemand({
    mealType,
    date,
    hasMeal: !!mealOfDay,
    // Only an answer of the network for this day: a cached copy may predate a creation.
    listAnswered:
      meals.networkStatus === NetworkStatus.ready &&
      !meals.error &&
      !!meals.data &&
      meals.variables?.date === day,
  });

  // Memoised so that the empty fallback keeps its identity between renders; a new array each time
  // would make the totals below be computed again.
  const mealFoods = useMemo(() => mealOfDay?.mealFoods ?? [], [mealOfDay]);
  const hasFoods = mealFoods.length > 0;
  const isSkipped = !!mealOfDay?.skipped;
  const mealId = mealOfDay?.id;
  // Sums the rows: foods of 155 and 174 kcal give 329 for the calorie card.
  const totals = useMemo(() => mealTotals(mealFoods), [mealFoods]);
  // Also depends on the weight conversion, so changing the unit system updates the shares without
  // new meal data.
  const macros = useMemo(
    () => macroShares(totals, foodWeightMeasurementConversion),
    [totals, foodWeightMeasurementConversion],
  );
  // False until the profile has answered, so the texts say "pattern" at first and switch to "plan"
  // for a coach's client.
  const isCoachClient = profile.data?.clientViewer?.origin === 'COACH';
  const patternWord = isCoachClient ? 'plan' : 'pattern';
  // MORNING_SNACK becomes "Morning snack" for the title; the invitation uses it in lower case.
  const kindText = humanize(mealType);

  // A double tap on "Skip Meal" or "Unskip Meal" sends one update.
  const handleToggleSkipMeal = useOneAtATime(async (skipped: boolean) => {
    // "Skip Meal" is built even before the meal is known, because no foods and no skipped flag
    // look the same as an empty meal. Without an id there is nothing to update.
    if (!mealId) return;
    try {
      // Awaited so that a refusal reaches the catch below, and so that the one-at-a-time wrapper's
      // promise lasts as long as the request.
      await updateMeal({
        variables: { input: { mealId, patch: { skipped } } },
        // The reply carries only the id: the lists are read again to show the change.
        refetchQueries: mealWriteRefetches(day),
      });
    } catch (failure) {
      // Nothing was changed locally beforehand, so a failure needs no rollback: the screen keeps
      // its state and the message is added.
      snackbar.error(formatError(failure, UPDATE_MEAL_FAILED));
    }
  });

  // `leaveFreely` is declared further down by `useMakeChanges`. That works because this function
  // runs only on a press, after the render has initialised it.
  const handleDeleteMeal = async () => {
    try {
      await deleteMeal({
        variables: { input: { id: mealId ?? '' } },
        refetchQueries: mealWriteRefetches(day),
      });
      // Only reached when the deletion succeeded, so a failed one keeps the record that the user
      // already answered the question for this meal.
      if (mealId) removeFeedbackMealId(mealId);
      // The sheet is closed first and the screen is left in the next frame, so that the dismissal
      // is under way before navigation removes the screen.
      dismissAll();
      // A deleted meal has no changes left to lose.
      requestAnimationFrame(() => leaveFreely(() => navigation.goBack()));
    } catch (failure) {
      snackbar.error(formatError(failure, DELETE_MEAL_FAILED));
    }
  };

  // The pattern's items go the way every host logs them: into this meal, created if need be.
  const handleLogItems = async (items: MealPatternLogItem[]) => {
    // The sheet closes only if logging reports success; otherwise it stays open and the user can
    // try again. `mealId` may be undefined here, and the hook also receives the kind and the date
    // to find or create the meal.
    if (await logPatternItems({ mealType, date, listedMealId: mealId, items }))
      patternSheet.current?.dismiss();
  };

  // Answers that have not arrived are passed on as undefined, so the button works at any time. A
  // coach's client goes to the plan even if recalculation is on; otherwise recalculation opens the
  // sheet. Without either, 1500 recommended calories lead to the type 'MacrosGoal', and no value
  // leads to 'CalorieGoal'.
  const handleViewMealPattern = () => {
    const target = mealPatternTarget({
      origin: profile.data?.clientViewer?.origin,
      recalculateMealPattern: client.data?.clientViewer?.setting?.recalculateMealPattern,
      recommendedCalories: client.data?.clientViewer?.programForDate?.mealPlan?.recommendedCalories,
    });
    if (target.kind === 'MealPlan') parent.navigate('JournalNavigator', { screen: 'MealPlan' });
    else if (target.kind === 'MealPatternSheet') patternSheet.current?.present();
    else navigation.navigate('MealPatternEmpty', { type: target.type });
  };

  // The food travels through the store while the route carries just the kind, the meal's id and
  // the origin. The selection is therefore set before navigating. A row from which no selection
  // can be built does not open the details.
  const handleNavigateToFoodDetailScreen = (mealFood: MealScreenMealFoodFragment) => {
    if (!mealId) return;
    const item = selectedFoodOfRow(mealId, mealFood);
    if (!item) return;
    setSelectedFoodItem(item);
    navigation.navigate('FoodItemDetails', { mealType, mealId, from: 'Meal' });
  };

  // Leaves without asking. "Done" may use it directly because the bottom bar is absent while
  // changes are being made; the top bar's arrow uses `handleGoBack` instead.
  const goBack = () => navigation.goBack();
  // Holds the editing mode and its way out: `handleGoBack` serves the top bar, while `stay` and
  // `leave` answer the sheet about unsaved changes. `leaveFreely` wraps a departure that needs no
  // such question, as after a deletion. The conversation id is undefined until the client query
  // has answered.
  const {
    isMakeChanges,
    isAnalysing,
    startMakeChanges,
    formRef,
    leaveSheet,
    onPressSubmit,
    handleGoBack,
    stay,
    leave,
    leaveFreely,
  } = useMakeChanges({
    mealId,
    day,
    aiConversationId: client.data?.clientViewer?.aiConversation?.id,
    goBack,
  });

  // Three cases in order of precedence. A meal with foods can be deleted, even a skipped one; a
  // meal without foods can be skipped; an empty skipped meal has no action here, since its card
  // offers "Unskip Meal".
  const topBarAction = hasFoods ? (
    <StandardIconButton
      accessibilityLabel="Delete meal"
      testID="meal.delete"
      onPress={() => deleteSheet.current?.present()}
      icon={<MaterialCommunityIcons name="delete-outline" size={24} color={colors.error.error} />}
    />
  ) : !isSkipped ? (
    <Animated.View entering={SlideInRight.duration(ANIMATION_DURATION)}>
      <TextButton size="small" onPress={() => handleToggleSkipMeal(true)}>
        Skip Meal
      </TextButton>
    </Animated.View>
  ) : null;

  // Left out for a skipped meal, which has to be unskipped first, and during changes, where the
  // form brings its own submit.
  const bottomBar =
    isSkipped || isMakeChanges ? undefined : (
      <Animated.View entering={SlideInDown.duration(ANIMATION_DURATION)} style={styles.bottomBar}>
        <TextButton
          IconComponent={<Feather name="plus" size={18} color={colors.primary.primary} />}
          onPress={() => navigation.navigate('SearchFoodItems', { mealId: mealId ?? '', mealType })}
        >
          Add Items
        </TextButton>
        <View style={[styles.done, { flexBasis: DONE_WIDTH * fontScale }]}>
          <FilledButton onPress={goBack}>Done</FilledButton>
        </View>
      </Animated.View>
    );

  // The faded variant, at half opacity, marks the skipped card; the invitation uses the full
  // picture.
  const pictogram = (faded: boolean) => (
    <Image
      source={mealPictogram[mealType].image}
      style={[styles.pictogram, faded && styles.faded]}
      accessibilityIgnoresInvertColors
    />
  );

  // This return has to stay below the hooks above, because React requires the same hooks in the
  // same order on each render.
  if (isAnalysing) return <AiLoadingScreen />;

  // Loading lasts until the meal is found, which includes the time its creation takes. The change
  // form replaces the calorie card, the rows and the reviews, while the photo area, the feedback
  // and the sheets sit outside that switch and are present in both modes. The rows are keyed by
  // the meal food's id, so the same food logged twice still gives two separate rows.
  return (
    <KeyboardAvoidingViewScreen
      isLoading={!mealOfDay}
      topAppBarTitle={kindText}
      onPressTopAppBarGoBack={handleGoBack}
      TopAppBarActionButtonsComponent={topBarAction}
      BottomActionButtonsComponent={bottomBar}
    >
      {mealOfDay ? <MealPhotoArea mealOfDay={mealOfDay} day={day} /> : null}
      {isMakeChanges ? (
        <MakeChangesForm ref={formRef} mealFoods={mealFoods} onPressSubmit={onPressSubmit} />
      ) : (
        <>
          <ElevatedCard testID="meal.calorie_card">
            <CalorieCounterSmallCard calories={totals.energyKcal} macros={macros} />
          </ElevatedCard>
          {hasFoods ? (
            <TonalButton
              IconComponent={
                <Feather name="edit" size={18} color={colors.background.onBackground} />
              }
              onPress={startMakeChanges}
            >
              Make Changes
            </TonalButton>
          ) : null}
          {hasFoods ? (
            <View testID="meal.foods" style={styles.rows}>
              {mealFoods.map((mealFood) => (
                <Pressable
                  key={mealFood.id}
                  role="button"
                  testID={`meal.food_row.${mealFood.id}`}
                  onPress={() => handleNavigateToFoodDetailScreen(mealFood)}
                >
                  <ListItem
                    ContentComponent={
                      <View style={styles.rowText}>
                        <Label size="large">{mealFood.food?.name ?? ''}</Label>
                        <Body size="small" color={colors.background.onBackgroundVariant}>
                          {foodRowSubtitle(mealFood)}
                        </Body>
                      </View>
                    }
                    TrailingComponent={
                      <Feather
                        name="edit-2"
                        size={18}
                        color={colors.background.onBackgroundVariant}
                      />
                    }
                  />
                </Pressable>
              ))}
            </View>
          ) : isSkipped ? (
            <GuideCard
              ImageComponent={pictogram(true)}
              title="You skipped this meal"
              subtitle="If you ended up eating anyway, tap unskip meal button and continue logging your food items."
              buttonText="Unskip Meal"
              onPressButton={() => handleToggleSkipMeal(false)}
            />
          ) : (
            <GuideCard
              ImageComponent={pictogram(false)}
              title={`What's for ${kindText.toLowerCase()}? Log it now!`}
              subtitle={`Not sure what to eat?\nLet your meal ${patternWord} be your guide!`}
              buttonText={`View meal ${patternWord}`}
              onPressButton={handleViewMealPattern}
            />
          )}
          {hasFoods && mealOfDay ? (
            <MealReviewCards
              mealOfDay={mealOfDay}
              day={day}
              origin={profile.data?.clientViewer?.origin}
              coachName={coach.data?.clientViewer?.coach?.profile?.firstName ?? ''}
              clientAnswered={!!client.data?.clientViewer}
            />
          ) : null}
        </>
      )}
      <MealLoggingFeedback
        mealId={mealId}
        showPrompt={hasFoods && !!mealId && !feedbackMealIds.includes(mealId)}
      />
      <ConfirmationBottomSheet
        ref={deleteSheet}
        icon={<MaterialCommunityIcons name="delete-outline" size={24} color={colors.error.error} />}
        title="Delete Entire Meal"
        description={'Are you sure you want to delete\nthis entire meal?'}
        secondaryButtonText="Cancel"
        onPressSecondaryButton={dismissAll}
        primaryButtonText="Delete"
        onPressPrimaryButton={() => void handleDeleteMeal()}
      />
      <ConfirmationBottomSheet
        ref={leaveSheet}
        height={216}
        icon={<Feather name="info" size={24} color={colors.primary.primary} />}
        title="Are you sure?"
        description="If you leave, changes will not be saved."
        primaryButtonText="Stay"
        onPressPrimaryButton={stay}
        secondaryButtonText="Leave"
        onPressSecondaryButton={leave}
      />
      <MealPatternBottomSheet
        ref={patternSheet}
        mealType={mealType}
        onPressLogItems={(items) => void handleLogItems(items)}
      />
    </KeyboardAvoidingViewScreen>
  );
}

/**
 * The preferred width of "Done" at normal text size, multiplied by the font scale: at 1.5 it is
 * 180. It may be declared below the component because it is read during rendering, after the
 * module has loaded.
 */
const DONE_WIDTH = 120;

/**
 * The width of "Done" is missing here because it depends on the font scale; the component adds it
 * as `flexBasis` when rendering.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // "Done" takes the row's rest, or a line of its own below "Add Items" where the rest is too
  // narrow for it (large text, a zoomed page).
  bottomBar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  done: { flexGrow: 1, flexShrink: 1 },
  rows: { gap: 16 },
  rowText: { gap: 4 },
  pictogram: { width: 120, height: 120, resizeMode: 'contain' },
  faded: { opacity: 0.5 },
});

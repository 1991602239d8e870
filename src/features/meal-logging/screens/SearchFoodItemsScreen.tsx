/*
 * Shows one meal of the selected day as a hub for adding foods: simple foods, the wider search, a
 * photo or description, and the guide. The day's meals are loaded first, and a missing meal is
 * created on demand; until it exists only the loading screen is drawn, so the writes have an id to
 * use. Picks sit in a shared store tied to the meal and day, and leaving with any of them asks for
 * confirmation. The logging paths save first and then leave through `leaveHub`, which skips that
 * question.
 */
import Feather from '@expo/vector-icons/Feather';
import { NetworkStatus } from '@apollo/client';
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  useProfileClientViewerQuery,
  useSearchFoodItemsScreenMealsByDateQuery,
  useSearchFoodItemsScreenSimpleFoodItemsQuery,
  useSearchFoodItemsScreenUpdateMealMutation,
} from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import { formatError } from '@/core/errors/formatError';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import useImagePicker from '@/core/media/useImagePicker';
import { useLeaveConfirmation } from '@/core/navigation/useLeaveConfirmation';
import type { ParentParamList } from '@/core/navigation/routes';
import { useAppDimensions } from '@/core/platform/useAppDimensions';
import { humanize } from '@/core/utils/words';
import { TextButton } from '@/design-system/buttons/TextButton';
import { TonalIconButton } from '@/design-system/buttons/TonalIconButton';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { useDate } from '@/design-system/date/DateProvider';
import { FilledTextInput } from '@/design-system/inputs/FilledTextInput';
import { LoadingScreen } from '@/design-system/scaffolds/LoadingScreen';
import { ScrollViewScreen } from '@/design-system/scaffolds/ScrollViewScreen';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { ConfirmationBottomSheet } from '@/design-system/sheets/ConfirmationBottomSheet';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Label } from '@/design-system/typography/Label';
import { Spacer } from '@/design-system/typography/Spacer';
import { Title } from '@/design-system/typography/Title';
import { AddedItemsBottomSheet } from '@/features/meal-logging/components/AddedItemsBottomSheet';
import { AiLoadingScreen } from '@/features/meal-logging/ai/AiLoadingScreen';
import { FoodItemTile } from '@/features/meal-logging/components/FoodItemTile';
import { useCreateMealOnDemand } from '@/features/meal-logging/hooks/useCreateMealOnDemand';
import { useAddedItemsSheet } from '@/features/meal-logging/hooks/useAddedItemsSheet';
import { useEdamamFoods } from '@/features/meal-logging/hooks/useEdamamFoods';
import { mealFoodsAttributesOf, mealOfKind } from '@/features/meal-logging/meal/mealRules';
import { mealWriteRefetches } from '@/features/meal-logging/meal/mealWriteRefetches';
import type { MealParamList } from '@/features/meal-logging/routes';
import {
  freshEntry,
  pickedMealFoods,
  sortSimpleFoods,
  tileSubtitle,
  type SearchFood,
} from '@/features/meal-logging/search/foodSearchRules';
import { useAddSearchedFood } from '@/features/meal-logging/search/useAddSearchedFood';
import { useAiMealPhoto } from '@/features/meal-logging/search/useAiMealPhoto';
import { useFoodItemsStore } from '@/features/meal-logging/store/useFoodItemsStore';
import {
  MealPatternBottomSheet,
  type MealPatternLogItem,
} from '@/features/meal-patterns/MealPatternBottomSheet';
import { simpleFoodItemIcon } from '@/features/meal-patterns/simpleFoodItemIcons';

/**
 * These three texts are fallbacks for `formatError`, one for each kind of write, so the snackbar
 * can tell which action failed.
 */
export const LOG_MEAL_FAILED = 'There was an error in logging your meal.';
export const LOG_PATTERN_ITEMS_FAILED = 'Unable to add Meal Pattern foods.';
export const SKIP_MEAL_FAILED = 'Failed to skip meal.';

/**
 * The order is part of the behaviour: `handlePressAction` decides by position, so moving an entry
 * here without changing it there would make a card start another card's action.
 */
const AI_ACTIONS = [
  { title: 'Scan your meal', icon: 'camera' },
  { title: 'Describe your meal', icon: 'edit-3' },
  { title: 'Upload photo', icon: 'image' },
] as const;

/** Where the client adds food to one meal of the selected day. */
export function SearchFoodItemsScreen({
  navigation,
  route,
}: NativeStackScreenProps<MealParamList, 'SearchFoodItems'>) {
  // `routeMealId` may be missing. It is used only to choose how to leave and what to pass to the
  // details; writes take the id from the day's list instead.
  const { mealType, mealId: routeMealId } = route.params;
  // The meal plan lies in another navigator, which this stack's own `navigation` type does not
  // list.
  const parent = useNavigation<NavigationProp<ParentParamList>>();
  const [date] = useDate();
  const { fontScale } = useAppDimensions();
  // One string serves the meals query, the picks and the refetches, so they all speak of the same
  // day.
  const day = formatISODate(date);
  const snackbar = useSnackbar();
  const { dismissAll } = useBottomSheetModal();
  const leaveSheet = useRef<BottomSheetRef>(null);
  const patternSheet = useRef<BottomSheetRef>(null);
  const [isLoggingMeals, setIsLoggingMeals] = useState(false);

  // The items returned here are those picked for this meal and day. Picks made for another meal
  // are neither shown, logged nor counted when leaving.
  const {
    sheet: addedSheet,
    foodItems,
    sheetProps: addedSheetProps,
  } = useAddedItemsSheet(mealType, day);
  const handlePressAdd = useAddSearchedFood();
  const setSelectedFoodItem = useFoodItemsStore((state) => state.setSelectedFoodItem);
  const resetFoodItems = useFoodItemsStore((state) => state.resetFoodItems);

  // Only the simple foods and the meal hold back the first full render. Until the profile answers,
  // the client is treated as one without a coach plan and sees the meal pattern wording.
  const simpleFoods = useSearchFoodItemsScreenSimpleFoodItemsQuery();
  const meals = useSearchFoodItemsScreenMealsByDateQuery({ variables: { date: day } });
  const profile = useProfileClientViewerQuery();
  const [updateMeal] = useSearchFoodItemsScreenUpdateMealMutation();
  const { createFoodsFromEdamam } = useEdamamFoods();

  // Undefined both while the list is loading and when the day has no such meal; the two cases are
  // told apart by `listAnswered` below.
  const meal = mealOfKind(meals.data?.meals.nodes, mealType);
  // A meal may be created only after the list has really answered for this day. During loading,
  // after an error, or while the query still holds another date, a missing meal proves nothing,
  // and creating one then could give the day a second lunch.
  useCreateMealOnDemand({
    mealType,
    date,
    hasMeal: !!meal,
    listAnswered:
      meals.networkStatus === NetworkStatus.ready &&
      !meals.error &&
      !!meals.data &&
      meals.variables?.date === day,
    fromSearch: true,
  });

  // Sorting is repeated only when the query's data changes, not on each render caused by a pick or
  // a sheet. Before the first answer it sorts an empty list.
  const sortedFoods = useMemo(
    () => sortSimpleFoods((simpleFoods.data?.foods.nodes ?? []) as SearchFood[]),
    [simpleFoods.data],
  );
  const isOriginCoach = profile.data?.clientViewer?.origin === 'COACH';
  // A missing meal counts as empty too, but the loading screen is shown in that case, so "Skip
  // Meal" is offered only for a meal that exists.
  const isMealEmpty = !meal?.mealFoods.length;
  const mealIdToLog = meal?.id ?? '';

  // Picks belong to this meal: leaving the hub with them, by any way, asks first.
  const { leave, leaveFreely } = useLeaveConfirmation(foodItems.length > 0, () =>
    leaveSheet.current?.present(),
  );
  // Logging (the picks' own, the pattern's or a photo's) leaves without asking.
  const leaveHub = useCallback(
    () =>
      leaveFreely(() => {
        // With an id in the route the hub simply goes back. Without one it is replaced by the
        // meal, so Back from the meal does not return to a hub whose work is done.
        if (routeMealId) navigation.goBack();
        else navigation.replace('Meal', { mealType });
      }),
    [leaveFreely, navigation, routeMealId, mealType],
  );

  // One tap logs once: a second one while the first runs, or on the way out, sends nothing.
  const handleLogMeal = useOneAtATime(async () => {
    setIsLoggingMeals(true);
    try {
      // The created foods supply the ids that the meal entries need, so this has to finish before
      // the update. A failed creation ends the run here, with own foods unsent as well.
      const created = await createFoodsFromEdamam(foodItems);
      // Without the outside foods nothing is logged, so no pick is lost.
      if (!created) return false;
      const { data } = await updateMeal({
        variables: {
          input: {
            mealId: mealIdToLog,
            patch: { mealFoodsAttributes: pickedMealFoods(foodItems, created) },
          },
        },
        refetchQueries: mealWriteRefetches(day),
      });
      // An answer without data is treated as not logged: the picks stay and the client remains on
      // the hub.
      if (!data) return false;
      // The store is emptied only after a successful update and before leaving. The leave check
      // was set up by a render that still had picks, so the exit goes through `leaveHub`, which
      // does not depend on that check having been refreshed.
      resetFoodItems();
      dismissAll();
      leaveHub();
      return true;
    } catch (failure) {
      snackbar.error(formatError(failure, LOG_MEAL_FAILED));
      return false;
    } finally {
      setIsLoggingMeals(false);
    }
  });

  // Pattern items are written straight to the meal without the creation step, and the picks in the
  // store are not part of this write. The pattern sheet closes only after success, so after a
  // failure the client still has the chosen items in front of them.
  const handleLogPatternItems = async (items: MealPatternLogItem[]) => {
    try {
      await updateMeal({
        variables: {
          input: {
            mealId: mealIdToLog,
            patch: { mealFoodsAttributes: mealFoodsAttributesOf(items) },
          },
        },
        refetchQueries: mealWriteRefetches(day),
      });
      patternSheet.current?.dismiss();
      leaveHub();
    } catch (failure) {
      snackbar.error(formatError(failure, LOG_PATTERN_ITEMS_FAILED));
    }
  };

  const handleSkipMeal = useOneAtATime(async () => {
    // Nothing can be skipped without a meal. As in logging, the handler returns true only once the
    // exit is under way and false where the client stays.
    if (!meal?.id) return false;
    try {
      await updateMeal({
        variables: { input: { mealId: meal.id, patch: { skipped: true } } },
        refetchQueries: mealWriteRefetches(day),
      });
      // Skipping always goes back, even when the route had no `mealId`, because there is no logged
      // meal to show. `leaveFreely` keeps the confirmation from stopping it if there are picks.
      requestAnimationFrame(() => leaveFreely(() => navigation.goBack()));
      return true;
    } catch (failure) {
      snackbar.error(formatError(failure, SKIP_MEAL_FAILED));
      return false;
    }
  });

  // A plain back on purpose: it meets the same leave check as the phone's or the browser's Back,
  // so the question is asked in one place.
  const handleBack = () => navigation.goBack();

  // The picks are cleared before moving on, so they cannot reappear when the hub is opened again.
  // The sheets are told to close, and the departure that was held up by the question goes on in
  // the next frame.
  const handleLeave = () => {
    resetFoodItems();
    dismissAll();
    requestAnimationFrame(leave);
  };

  // The details screen reads the food from the store, so it is set before navigating. `mealId` is
  // added only when the route had one; otherwise the key is absent, and the details screen can see
  // that the hub was opened without it.
  const handlePressTile = (food: SearchFood) => {
    setSelectedFoodItem(freshEntry(food));
    addedSheet.current?.dismiss();
    navigation.navigate('FoodItemDetails', {
      mealType,
      ...(routeMealId ? { mealId: routeMealId } : {}),
      from: 'SearchFoodItems',
    });
  };

  // A coach's client is sent to the plan in the journal, while others stay on the hub and get the
  // pattern as a sheet.
  const handlePressGuide = () => {
    if (isOriginCoach) parent.navigate('JournalNavigator', { screen: 'MealPlan' });
    else patternSheet.current?.present();
  };

  // The search field calls this on both focus and press-in, so one tap can call it twice.
  // `navigate` does not stack a second copy of a screen that is already in front, which `push`
  // would do.
  const openSearch = () =>
    navigation.navigate('SearchFoodDatabase', { mealId: meal?.id ?? '', mealType });

  // `leaveHub` is passed as the callback for a logged photo, so that path also leaves without the
  // question about picks.
  const { isAiLoading, logMealPhoto } = useAiMealPhoto({ meal, day, onLogged: leaveHub });
  const { launchCamera, launchGallery } = useImagePicker();

  // Positions follow `AI_ACTIONS`: 0 scans, 1 opens the description screen, 2 uploads from the
  // gallery. On the web 0 and 2 therefore do the same thing.
  const handlePressAction = (position: number) => {
    // A browser has no camera screen of its own here: scanning opens the same file chooser.
    if (position === 0) void logMealPhoto(Platform.OS === 'web' ? launchGallery : launchCamera);
    if (position === 1) navigation.navigate('AiDescribeMeal', { mealId: meal?.id ?? '', mealType });
    if (position === 2) void logMealPhoto(launchGallery);
  };

  // The early returns stand below all the hooks, because React needs the same hooks to run in the
  // same order on each render.
  if (isAiLoading) return <AiLoadingScreen />;

  // The wait keeps its back arrow: the web has no system Back to leave it by.
  if (simpleFoods.loading || !meal) return <LoadingScreen onPressGoBack={handleBack} />;

  // Each action card starts from a width of 104 times the font scale and grows to fill its row. At
  // normal size three cards and two gaps of 8 need 328; at a scale of 1.5 they need 484, so on a
  // narrow phone the third moves to a new row. The search field is only a doorway, so it
  // suppresses the on-screen keyboard. The spacer lets the last food scroll clear of the
  // added-items sheet.
  return (
    <ScrollViewScreen
      topAppBarTitle={humanize(mealType)}
      onPressTopAppBarGoBack={handleBack}
      TopAppBarActionButtonsComponent={
        isMealEmpty ? (
          <TextButton size="small" color={colors.primary.primary} onPress={handleSkipMeal}>
            Skip Meal
          </TextButton>
        ) : undefined
      }
    >
      <ElevatedCard testID="search_food_items.guide">
        <View style={styles.guide}>
          <View style={styles.guideText}>
            <Title size="medium" color={colors.background.onBackground}>
              Not sure what to eat?
            </Title>
            <Body size="small" color={colors.background.onBackgroundVariant}>
              {`You can use your meal ${isOriginCoach ? 'plan' : 'pattern'} as a guide for logging your meals.`}
            </Body>
          </View>
          <TonalIconButton
            accessibilityLabel={isOriginCoach ? 'Open meal plan' : 'Open meal pattern'}
            onPress={handlePressGuide}
            icon={<Feather name="arrow-right" size={20} color={colors.background.onBackground} />}
          />
        </View>
      </ElevatedCard>
      {isOriginCoach ? (
        <View style={styles.banner}>
          <Title size="medium" align="center" color={colors.background.onBackground}>
            ✨ Help Shape AI Meal Logging! ✨
          </Title>
          <Body size="small" align="center" color={colors.background.onBackgroundVariant}>
            Try it free & share your thoughts.
          </Body>
        </View>
      ) : null}
      <View style={styles.actions}>
        {AI_ACTIONS.map((action, position) => (
          <Pressable
            key={`ai-meal-action-${position}`}
            accessibilityRole="button"
            accessibilityLabel={action.title}
            onPress={() => handlePressAction(position)}
            style={[styles.action, { flexBasis: ACTION_WIDTH * fontScale }]}
          >
            <ElevatedCard gap={8} style={styles.actionCard} testID={`ai_meal_action.${position}`}>
              <View style={styles.actionPicture}>
                <Feather name={action.icon} size={28} color={colors.primary.primary} />
              </View>
              <Label size="medium" align="center" color={colors.background.onBackground}>
                {action.title}
              </Label>
            </ElevatedCard>
          </Pressable>
        ))}
      </View>
      <FilledTextInput
        testID="search_food_items.search"
        placeholder="Search food, ingredient or recipe"
        showSoftInputOnFocus={false}
        onFocus={openSearch}
        onPressIn={openSearch}
        TrailingComponent={
          <Feather name="search" size={20} color={colors.background.onBackgroundVariant} />
        }
      />
      <View style={styles.list}>
        {sortedFoods.map((food) => (
          <FoodItemTile
            key={`food-item-${food.id}`}
            testID={`food-item-${food.id}`}
            icon={simpleFoodItemIcon(food.name)}
            title={food.name}
            subtitle={tileSubtitle(food)}
            onPressTile={() => handlePressTile(food)}
            onPressAdd={() => handlePressAdd(food)}
          />
        ))}
      </View>
      {foodItems.length > 0 ? <Spacer h={180} /> : null}
      <AddedItemsBottomSheet
        {...addedSheetProps}
        isLoggingMeals={isLoggingMeals}
        onPressLogMeal={handleLogMeal}
      />
      <ConfirmationBottomSheet
        ref={leaveSheet}
        icon={<Feather name="info" size={24} color={colors.primary.primary} />}
        title="Are you sure?"
        description={'If you leave, the meal items you\nadded will be cleared.'}
        secondaryButtonText="Leave"
        onPressSecondaryButton={handleLeave}
        primaryButtonText="Stay"
        onPressPrimaryButton={() => leaveSheet.current?.dismiss()}
      />
      <MealPatternBottomSheet
        ref={patternSheet}
        mealType={mealType}
        onPressLogItems={(items) => void handleLogPatternItems(items)}
      />
    </ScrollViewScreen>
  );
}

// The narrowest an action's card is drawn at the normal text size: three share a phone's row,
// and where they would be narrower (large text, a zoomed page) they take further rows.
const ACTION_WIDTH = 104;

/**
 * The picture's radius of 28 is half of its 56 by 56 size, which makes it a circle; change them
 * together. `flexGrow` on the action shares out the width left in a row, so a card that wraps
 * alone fills the whole row.
 */
const styles = StyleSheet.create({
  guide: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  guideText: { flex: 1, gap: 4 },
  banner: { gap: 4 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  action: { flexGrow: 1 },
  // The row's cards share its height, whichever title wraps.
  actionCard: { flex: 1 },
  actionPicture: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.primaryFixed,
  },
  list: { gap: 8 },
});

/*
 * Draws the planned meals of the day held by the date provider and lets the user log items from
 * each of them. One query brings the plan and another brings the meals already in the journal for
 * that day, which a subscription keeps fresh. The plan decides what is drawn; the journal meals
 * only supply the id handed over when logging. Logging starts in a card's sheet, passes through
 * handleLogItems to the logging hook, and on success closes the sheet and opens the meal.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useMealPatternScreenMealsByDateQuery,
  useMealPatternScreenPlannedMealsQuery,
  useMealPatternScreenSynchronizeMealSubscription,
} from '@/api/generated/catalogue';
import type {
  MealKind,
  MealPatternScreenMealPatternItemFragment,
  MealPatterScreenPlannedMealFragment,
} from '@/api/generated/types';
import { formatISODate } from '@/core/dates';
import type { ParentParamList } from '@/core/navigation/routes';
import { useAssessmentReferenceId } from '@/core/session/assessmentReference';
import { humanize } from '@/core/utils/words';
import { TextButton } from '@/design-system/buttons/TextButton';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { FilledCard } from '@/design-system/cards/FilledCard';
import { ListItem } from '@/design-system/cards/ListItem';
import { useDate } from '@/design-system/date/DateProvider';
import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import { ScrollViewScreen } from '@/design-system/scaffolds/ScrollViewScreen';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Label } from '@/design-system/typography/Label';
import { PulseLoader } from '@/design-system/typography/PulseLoader';
import { Spacer } from '@/design-system/typography/Spacer';
import { Title } from '@/design-system/typography/Title';
import type { JournalParamList } from '@/features/daily/routes';
import { EmptyMealPattern } from '@/features/meal-patterns/components/EmptyMealPattern';
import { MealPatternAccordion } from '@/features/meal-patterns/components/MealPatternAccordion';
import { useLogMealPatternItems } from '@/features/meal-patterns/hooks/useLogMealPatternItems';
import {
  MealPatternBottomSheet,
  type MealPatternLogItem,
} from '@/features/meal-patterns/MealPatternBottomSheet';
import {
  dailyKcalText,
  mealCardKcal,
  servingsLine,
  shownPlannedMeals,
  totalEnergyKcalOf,
} from '@/features/meal-patterns/mealPatternMaths';
import { simpleFoodItemIcon } from '@/features/meal-patterns/simpleFoodItemIcons';

type PlannedMeal = MealPatterScreenPlannedMealFragment;

/** The day's meal pattern: the total, one card per planned meal by time, and logging from each. */
export function MealPatternScreen({
  navigation,
}: NativeStackScreenProps<JournalParamList, 'MealPattern'>) {
  // Inside a screen this hook returns that screen's own navigation object. The wider type lets
  // openCitations name a route from ParentParamList, since a navigate call that the current
  // navigator can't handle is passed up to its parents.
  const parent = useNavigation<NavigationProp<ParentParamList>>();
  const { bottom } = useSafeAreaInsets();
  const [date] = useDate();
  // Both queries take this string as their variable, so a new date moves the plan and the journal
  // meals together.
  const day = formatISODate(date);
  const assessmentReferenceId = useAssessmentReferenceId();
  const logPatternItems = useLogMealPatternItems();
  // One sheet per planned meal, keyed by the meal's id. It is a ref and not state because storing
  // a sheet needs no new render. Entries can be null, so readers use optional chaining.
  const sheets = useRef(new Map<string, BottomSheetRef | null>());

  const planned = useMealPatternScreenPlannedMealsQuery({ variables: { date: day } });
  const meals = useMealPatternScreenMealsByDateQuery({ variables: { date: day } });
  const reloadMeals = meals.refetch;
  // The pushed data serves only as a signal: its content is ignored and the journal meals are
  // fetched again, so the next log looks up its meal in a current list.
  useMealPatternScreenSynchronizeMealSubscription({
    onData: ({ data }) => {
      if (data.data) void reloadMeals();
    },
  });

  const plannedMeals = planned.data?.clientViewer?.programForDate?.mealPlan?.plannedMeals;
  // The fallback to an empty list sits inside the memo on purpose. Outside it, a missing plan
  // would yield a new array on every render and defeat the memo.
  const shown = useMemo(() => shownPlannedMeals(plannedMeals ?? []), [plannedMeals]);
  // Adds up the meals starting from 0, so an empty list gives 0, and totals of 400 and 650 give
  // 1050. Rounding and wording are left to dailyKcalText.
  const totalDailyKcal = useMemo(
    () => shown.reduce((total, meal) => total + totalEnergyKcalOf(meal.mealPatternItems), 0),
    [shown],
  );
  // Follows the plan query alone; refetching the journal meals doesn't put the cards back into
  // their loading look.
  const isLoading = planned.loading;
  const goBack = () => navigation.goBack();

  // Runs when the sheet of one planned meal hands over its picked items. The order matters: log
  // first, then close the sheet, then move on, so a log that didn't succeed leaves the user where
  // they were.
  const handleLogItems = async (plannedMeal: PlannedMeal, items: MealPatternLogItem[]) => {
    const mealType = plannedMeal.meal;
    // Takes the first journal meal of the same type. With breakfast and lunch in the journal,
    // logging from lunch passes the lunch id, while logging from supper passes undefined. It is
    // also undefined until the journal query has answered.
    const listed = meals.data?.meals.nodes.find((meal) => meal.mealType === mealType);
    const logged = await logPatternItems({ mealType, date, listedMealId: listed?.id, items });
    // A falsy result stops here, with the sheet still open and no navigation.
    if (!logged) return;
    sheets.current.get(plannedMeal.id)?.dismiss();
    // Waiting for the next frame lets the dismiss call go out before the screen changes.
    requestAnimationFrame(() =>
      navigation.navigate('MealNavigator', { screen: 'Meal', params: { mealType } }),
    );
  };

  // Without a reference id the press does nothing. Otherwise the target is three levels deep, and
  // the params of each navigator name the screen to open inside it.
  const openCitations = () => {
    if (!assessmentReferenceId) return;
    parent.navigate('ProfileNavigator', {
      screen: 'SettingsNavigator',
      params: { screen: 'Citation', params: { assessmentReferenceId } },
    });
  };

  // Undefined, null and an empty plan all take this path. It must stay below the hooks: returning
  // earlier would change how many hooks run between renders, which React forbids.
  if (!plannedMeals?.length)
    return (
      <FullViewScreen topAppBarTitle="Meal Pattern" onPressTopAppBarGoBack={goBack}>
        <View style={[defaultStyles.flex1, defaultStyles.justifyContentCenter]}>
          <EmptyMealPattern />
        </View>
        <Spacer h={bottom} />
      </FullViewScreen>
    );

  // A meal without pattern items gets no card, although it stays in the list that the total is
  // summed from.
  return (
    <ScrollViewScreen topAppBarTitle="Meal Pattern" onPressTopAppBarGoBack={goBack}>
      <ElevatedCard testID="meal_pattern.total">
        <View style={[defaultStyles.flexRowCenter, defaultStyles.justifyContentSpaceBetween]}>
          <Label size="large" color={colors.background.onBackground}>
            Total Daily Calorie Intake
          </Label>
          <Title color={colors.primary.primary} isLoading={isLoading} loaderWidth={80}>
            {dailyKcalText(totalDailyKcal)}
          </Title>
        </View>
      </ElevatedCard>
      {shown
        .filter((meal) => meal.mealPatternItems.length > 0)
        .map((meal) => (
          <MealPatternAccordion
            key={meal.id}
            isLoading={isLoading}
            mealType={meal.meal}
            kcal={mealCardKcal(meal.mealPatternItems)}
          >
            <View style={defaultStyles.gap8}>
              {meal.mealPatternItems.map((item) => (
                <PatternItemRow key={item.id} item={item} isLoading={isLoading} />
              ))}
            </View>
            <View style={defaultStyles.alignItemsFlexStart}>
              <TextButton
                size="small"
                onPress={() => {
                  // Presses are ignored while the plan loads, because the items on show may be
                  // about to change.
                  if (!isLoading) sheets.current.get(meal.id)?.present();
                }}
              >
                {`+ Add items to my ${humanize(meal.meal)}`}
              </TextButton>
            </View>
            <MealPatternBottomSheet
              ref={(sheet) => {
                // React calls this with the sheet on mount and with null on unmount.
                // MealPatternAccordion mounts its children only while open, so a closed card
                // leaves null under its id. As the function is new on each render, React also
                // clears and sets the entry again each time.
                sheets.current.set(meal.id, sheet);
              }}
              mealType={meal.meal as MealKind}
              onPressLogItems={(items) => void handleLogItems(meal, items)}
            />
          </MealPatternAccordion>
        ))}
      <Pressable role="link" onPress={openCitations} style={defaultStyles.alignSelfCenter}>
        <Text style={styles.link}>Sources for Nutrition Recommendations</Text>
      </Pressable>
    </ScrollViewScreen>
  );
}

/**
 * Draws one food of the pattern. The loader, the picture and the blank box for a food without an
 * icon all measure 56 by 56, so the text beside them doesn't shift when one replaces another.
 */
function PatternItemRow({
  item,
  isLoading,
}: {
  item: MealPatternScreenMealPatternItemFragment;
  isLoading: boolean;
}) {
  // An item without a food still gets its row, with the vegetables picture and no title.
  const icon = simpleFoodItemIcon(item.food ? item.food.name : 'Vegetables');
  return (
    <FilledCard p={8} testID={`meal_pattern.item.${item.id}`}>
      <ListItem
        LeadingComponent={
          isLoading ? (
            <PulseLoader width={56} height={56} />
          ) : icon ? (
            <Image source={icon} style={styles.picture} accessibilityIgnoresInvertColors />
          ) : (
            <View style={styles.picture} />
          )
        }
        ContentComponent={
          <View style={defaultStyles.gap4}>
            <Title isLoading={isLoading} color={colors.background.onBackground}>
              {item.food?.name ?? ''}
            </Title>
            <Label
              size="medium"
              color={colors.background.onBackgroundVariant}
              isLoading={isLoading}
              loaderWidth={120}
            >
              {servingsLine(item.amountServings, item.energyKcal)}
            </Label>
          </View>
        }
      />
    </FilledCard>
  );
}

const styles = StyleSheet.create({
  picture: { width: 56, height: 56, resizeMode: 'contain' },
  link: {
    color: colors.primary.primary,
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontFamily: 'Poppins-Medium',
    fontSize: 14,
    lineHeight: 20,
  },
});

/*
 * Shows the calorie goal of today's plan in an editable field and sends either a new number or a
 * request to return to the recommended one. The query supplies the goal and both bounds,
 * useStoredField turns the goal into editable text, and calorieGoalState judges that text. Save
 * goes straight to the mutation or first through a confirmation sheet, while a reset is offered
 * through its own sheet. Both kinds of save run through the one useGoalSaveStates object, which
 * drives the loading and success views, and both refetch this screen's query.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { View } from 'react-native';

import {
  refetchCalorieGoalScreenClientViewerQuery,
  useCalorieGoalScreenClientViewerQuery,
  useCalorieGoalScreenUpdatRecommendedCaloriesMutation,
  useCalorieGoalScreenUpdateSettingsMutation,
} from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { TextButton } from '@/design-system/buttons/TextButton';
import { TextInput } from '@/design-system/inputs/TextInput';
import { KeyboardAvoidingViewScreen } from '@/design-system/scaffolds/KeyboardAvoidingViewScreen';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';
import { ResetCalorieGoalConfirmationBottomSheet } from '@/features/meal-patterns/ResetCalorieGoalConfirmationBottomSheet';
import { calorieGoalState, validCalorieGoal } from '@/features/profile/goals/calorieGoal';
import { ChangeCalorieGoalConfirmationBottomSheet } from '@/features/profile/goals/ChangeCalorieGoalConfirmationBottomSheet';
import { NotLoaded } from '@/features/profile/components/NotLoaded';
import { useStoredField } from '@/features/profile/useStoredField';
import { useGoalSaveStates } from '@/features/profile/goals/useGoalSaveStates';
import type { ProfileParamList } from '@/features/profile/routes';

type CalorieGoalScreenProps = NativeStackScreenProps<ProfileParamList, 'CalorieGoal'>;

/**
 * Exported so that the tests look for the same text the screen shows.
 */
export const CALORIE_GOAL_NOT_LOADED = 'Your calorie goal could not be loaded.';

/** Today's daily calorie goal, between the basal metabolic rate and 3000, or back to the recommended. */
export function CalorieGoalScreen({ navigation }: CalorieGoalScreenProps) {
  // The same date goes to the query and to its refetch, so a save renews the very result this
  // screen is reading.
  const currentDate = formatISODate(new Date());
  const query = useCalorieGoalScreenClientViewerQuery({ variables: { currentDate } });
  const [updateCalories] = useCalorieGoalScreenUpdatRecommendedCaloriesMutation();
  const [updateSettings] = useCalorieGoalScreenUpdateSettingsMutation();
  // A change and a reset share one saving state but have separate failure messages.
  const goal = useGoalSaveStates(navigation, {
    change: "Couldn't update calorie goal. Please try again.",
    reset: 'Oops! We couldn’t save your info. Please try again.',
  });
  // The sheets are opened and closed through refs. A ref is null until its sheet is mounted, so
  // the optional calls then do nothing.
  const changeSheet = useRef<BottomSheetRef>(null);
  const resetSheet = useRef<BottomSheetRef>(null);

  const viewer = query.data?.clientViewer;
  const program = viewer?.programForDate;
  // The goal and both bounds fall back to 0 while there is no viewer. These zeros only keep the
  // calculations below defined, and notLoaded keeps them off the screen after a failed read.
  const currentGoal = program?.mealPlan?.recommendedCalories ?? 0;
  const bmr = viewer?.basalMetabolicRate ?? 0;
  const ee = viewer?.dailyEnergyExpenditure ?? 0;

  // A failed read has no goal or bounds: none are shown as if stored, and nothing is saved
  // against them until a read succeeds.
  const notLoaded = !query.loading && !viewer;
  // The field works on text: a stored 1500 becomes '1500', and without a viewer the field starts
  // as ''. Text typed before a successful retry is kept, while an untouched field takes the stored
  // goal.
  const { typed, changed, type } = useStoredField(query.data, !!viewer, String(currentGoal), '');

  // One result decides whether Save is enabled, whether it asks first and which hint appears. With
  // bounds of 1380 and 1900, a typed 2400 needs confirmation and 1900 does not.
  const state = calorieGoalState(typed, bmr, ee, changed);
  const refetchQueries = [refetchCalorieGoalScreenClientViewerQuery({ currentDate })];

  const submit = async () => {
    // The text is parsed here because both the Save button and the confirmation sheet end up in
    // this method. Null means there is no valid goal, and it leaves before any request is made.
    const recommendedCalories = validCalorieGoal(typed);
    if (recommendedCalories === null) return;
    // The request is handed over as a function, so it starts inside the hook that tracks saving,
    // success and failure.
    await goal.saveChange(() =>
      updateCalories({
        variables: { input: { programId: program?.id ?? '', recommendedCalories } },
        refetchQueries,
      }),
    );
  };

  // No number is sent for a reset. The settings mutation asks for the meal pattern to be
  // recalculated, and the refetch then brings back the resulting goal.
  const reset = () =>
    goal.resetToRecommended(() =>
      updateSettings({
        variables: { input: { recalculateMealPattern: true } },
        refetchQueries,
      }),
    );

  // When a question is needed, this only opens the sheet; its confirm button calls submit later.
  // The typed text is left alone, so going back loses nothing.
  const onPressSave = () => {
    if (state.needsConfirmation) changeSheet.current?.present();
    else void submit();
  };

  // Below the field stands one of three things: the failed-read notice, the out-of-range warning
  // or the recommended range. The failed read is tested first, because both bounds are 0 then and
  // the last branch would read "0-0 calories/day". The success texts depend on goal.isChanged,
  // since changes and resets end in the same success view.
  return (
    <KeyboardAvoidingViewScreen
      isLoading={query.loading || goal.isSaving}
      isSuccess={goal.isSuccess}
      successTitle={goal.isChanged ? 'Calorie Goal Changed!' : 'Reset Complete!'}
      successDescription={
        goal.isChanged
          ? 'You have successfully updated your daily calorie goal.'
          : 'Daily calorie goal have been successfully reset to Recommended.'
      }
      SuccessActionButtonsComponent={
        <FilledButton onPress={goal.backToProfile} testID="calorie_goal.back_to_profile">
          Back to Profile
        </FilledButton>
      }
      topAppBarTitle="Calorie Goal"
      onPressTopAppBarGoBack={() => navigation.goBack()}
      BottomActionButtonsComponent={
        <View style={defaultStyles.gap8}>
          <FilledButton
            disabled={!state.canSave || notLoaded}
            onPress={onPressSave}
            testID="calorie_goal.save"
          >
            Save Settings
          </FilledButton>
          <TextButton onPress={() => resetSheet.current?.present()} testID="calorie_goal.reset">
            Reset to Recommended
          </TextButton>
        </View>
      }
    >
      <Headline>Daily Calorie Goal</Headline>
      <TextInput
        keyboardType="numeric"
        value={typed}
        onChangeText={type}
        TrailingComponent={<Body size="large">cal</Body>}
        accessibilityLabel="Daily calorie goal"
        testID="calorie_goal.field"
      />
      {notLoaded ? (
        <NotLoaded
          message={CALORIE_GOAL_NOT_LOADED}
          onRetry={() => query.refetch()}
          testID="calorie_goal"
        />
      ) : state.outsideRecommended ? (
        <Body size="medium" color={colors.error.error} testID="calorie_goal.hint">
          Heads up! Your calorie goal is outside our recommended range.
        </Body>
      ) : (
        <Body size="medium" testID="calorie_goal.hint">
          {`We recommend you take between\n${bmr}-${ee} calories/day.`}
        </Body>
      )}
      <ChangeCalorieGoalConfirmationBottomSheet
        ref={changeSheet}
        onPressImSure={() => void submit()}
        onPressNoGoBack={() => changeSheet.current?.dismiss()}
      />
      <ResetCalorieGoalConfirmationBottomSheet
        ref={resetSheet}
        onPressImSure={() => void reset()}
        onPressNoGoBack={() => resetSheet.current?.dismiss()}
      />
    </KeyboardAvoidingViewScreen>
  );
}

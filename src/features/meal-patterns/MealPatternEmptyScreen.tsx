/*
 * Explains that meal patterns are off because of a custom goal and lets the user return to the
 * recommended settings. The route's type selects the text and picture, and the reset button opens
 * a confirmation sheet whose approval starts the mutation. Two flags then steer the scaffold:
 * loading while the mutation runs, and resetDone for the success view. A failure gives a snackbar
 * and brings the content back, so the user can try again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  refetchCalorieGoalScreenClientViewerQuery,
  refetchMealScreenClientQuery,
  useMealPatternScreenUpdateSettingsMutation,
} from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { TextButton } from '@/design-system/buttons/TextButton';
import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';
import type { MealParamList } from '@/features/meal-logging/routes';
import { ResetCalorieGoalConfirmationBottomSheet } from '@/features/meal-patterns/ResetCalorieGoalConfirmationBottomSheet';

export const RESET_FAILED = 'Oops! We couldn’t save your info. Please try again.';

/**
 * The paths are written out in full because Metro resolves require calls while bundling and cannot
 * follow a path put together at run time.
 */
const REASONS = {
  CalorieGoal: {
    picture: require('@/assets/v3/infographic/meal-pattern-empty-calorie-goal.png'),
    text: 'Your meal patterns are currently \ndisabled because you’ve set a custom calorie goal. To restore them, \nreset to the Recommended settings.',
  },
  MacrosGoal: {
    picture: require('@/assets/v3/infographic/meal-pattern-empty-macros-goal.png'),
    text: 'Your meal patterns are currently \ndisabled because you’ve set a custom macronutrient goal. To restore them, reset to \nthe Recommended settings.',
  },
};

/** Any type but a custom calorie goal reads as a custom macronutrient goal. */
export function patternOffReason(type: unknown) {
  // Accepts unknown because the value comes from optional route params: undefined or an unexpected
  // string gets the macronutrient reason instead of failing.
  return type === 'CalorieGoal' ? REASONS.CalorieGoal : REASONS.MacrosGoal;
}

/** Says why there is no meal pattern and switches it back on. */
export function MealPatternEmptyScreen({
  navigation,
  route,
}: NativeStackScreenProps<MealParamList, 'MealPatternEmpty'>) {
  const snackbar = useSnackbar();
  const sheet = useRef<BottomSheetRef>(null);
  const [updateSettings] = useMealPatternScreenUpdateSettingsMutation();
  const [loading, setLoading] = useState(false);
  // Nothing sets this back to false, so the success view stays until the user leaves the screen.
  const [resetDone, setResetDone] = useState(false);
  const reason = patternOffReason(route.params?.type);

  const reset = async () => {
    // The loading view hides the sheet, but the sheet's host outlives it: closed here, it stays
    // closed when the content comes back after a failure.
    sheet.current?.dismiss();
    setLoading(true);
    // Taken once, so that both refetches ask for the same day.
    const today = formatISODate(new Date());
    try {
      // Without awaitRefetchQueries, Apollo resolves this promise when the mutation is answered;
      // the success view does not wait for the two refetches, which carry on by themselves.
      await updateSettings({
        variables: { input: { recalculateMealPattern: true } },
        refetchQueries: [
          refetchCalorieGoalScreenClientViewerQuery({ currentDate: today }),
          // The meal screen below reads the setting: it must see the pattern back on.
          refetchMealScreenClientQuery({ currentDate: today }),
        ],
      });
      // Set before the finally block clears loading, so there is no render in which both flags are
      // off and the reset button shows again after a success.
      setResetDone(true);
    } catch {
      // The error itself is dropped, so a refusal with its own message still shows this general
      // text.
      snackbar.error(RESET_FAILED);
    } finally {
      // Runs after success and failure alike; otherwise a failed reset would leave the loading
      // view up for good.
      setLoading(false);
    }
  };

  // The main button merely opens the confirmation, and the mutation starts from the sheet's own
  // button. reset catches a failed mutation itself, which is why its promise can be discarded with
  // void.
  return (
    <FullViewScreen
      topAppBarNoBottomShadow
      isLoading={loading}
      isSuccess={resetDone}
      successTitle="Reset Complete!"
      successDescription="Your daily calorie and macronutrient goals have been successfully reset to the Recommended settings."
      SuccessActionButtonsComponent={
        <FilledButton onPress={() => navigation.goBack()}>View Meal Pattern</FilledButton>
      }
      BottomActionButtonsComponent={
        <View style={defaultStyles.gap8}>
          <FilledButton onPress={() => sheet.current?.present()}>Reset to Recommended</FilledButton>
          <TextButton color={colors.background.onBackground} onPress={() => navigation.goBack()}>
            Go back
          </TextButton>
        </View>
      }
    >
      <View style={[defaultStyles.flex1, defaultStyles.flexCenter, defaultStyles.gap16]}>
        <Image
          source={reason.picture}
          style={styles.picture}
          testID="meal_pattern_empty.picture"
          accessibilityIgnoresInvertColors
        />
        <Headline align="center">Looks like you don’t have a meal pattern right now</Headline>
        <Body size="large" align="center">
          {reason.text}
        </Body>
      </View>
      <ResetCalorieGoalConfirmationBottomSheet
        ref={sheet}
        onPressImSure={() => void reset()}
        onPressNoGoBack={() => sheet.current?.dismiss()}
      />
    </FullViewScreen>
  );
}

/**
 * The contain mode fits either picture into the same box without cropping, so the layout does not
 * depend on the reason.
 */
const styles = StyleSheet.create({
  picture: { width: 200, height: 140, resizeMode: 'contain' },
});

/*
 * Two presets of the shared goal confirmation sheet, one asked before a changed macronutrient goal
 * and one before a return to the default. They differ in text and test id; the parent supplies the
 * remaining props and reaches each sheet through its forwarded ref.
 */
import { forwardRef } from 'react';

import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import {
  GoalConfirmationBottomSheet,
  type GoalConfirmationSheetProps,
} from '@/design-system/sheets/GoalConfirmationBottomSheet';

/**
 * Both sheets show this one picture.
 */
const picture = require('@/assets/v3/infographic/confirm-change-macronutrient-goal.png');

export const ChangeMacronutrientGoalConfirmationBottomSheet = forwardRef<
  BottomSheetRef,
  GoalConfirmationSheetProps
>(function ChangeMacronutrientGoalConfirmationBottomSheet(props, ref) {
  return (
    <GoalConfirmationBottomSheet
      ref={ref}
      picture={picture}
      text="Changing your macronutrient goal will disable your meal pattern. Do you want to continue?"
      testID="macros_goal.change_sheet"
      {...props}
    />
  );
});

/**
 * Warns of a different loss than the change sheet: the customized goal goes, not the meal pattern.
 */
export const ResetMacronutrientGoalConfirmationBottomSheet = forwardRef<
  BottomSheetRef,
  GoalConfirmationSheetProps
>(function ResetMacronutrientGoalConfirmationBottomSheet(props, ref) {
  return (
    <GoalConfirmationBottomSheet
      ref={ref}
      picture={picture}
      text="Resetting to default will remove your customized macronutrient goal. Do you want to continue?"
      testID="macros_goal.reset_sheet"
      {...props}
    />
  );
});

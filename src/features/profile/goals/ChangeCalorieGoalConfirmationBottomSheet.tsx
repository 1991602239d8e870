/*
 * Fills the shared goal confirmation sheet with the picture and wording for a calorie goal that
 * has no meal pattern, and forwards the ref so that the parent can reach the sheet.
 */
import { forwardRef } from 'react';

import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import {
  GoalConfirmationBottomSheet,
  type GoalConfirmationSheetProps,
} from '@/design-system/sheets/GoalConfirmationBottomSheet';

export const ChangeCalorieGoalConfirmationBottomSheet = forwardRef<
  BottomSheetRef,
  GoalConfirmationSheetProps
>(function ChangeCalorieGoalConfirmationBottomSheet(props, ref) {
  // The props are spread last, so one with the same name as a preset would replace it.
  return (
    <GoalConfirmationBottomSheet
      ref={ref}
      picture={require('@/assets/v3/infographic/confirm-change-calorie-goal.png')}
      text="You’re about to set a calorie goal that doesn’t come with a meal pattern. Ready to go freestyle?"
      testID="calorie_goal.change_sheet"
      {...props}
    />
  );
});

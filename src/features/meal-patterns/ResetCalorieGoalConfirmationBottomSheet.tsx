/*
 * Fills the shared goal confirmation sheet with the picture and warning for a calorie goal reset,
 * and forwards the ref so that the host can control the sheet.
 */
import { forwardRef } from 'react';

import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import {
  GoalConfirmationBottomSheet,
  type GoalConfirmationSheetProps,
} from '@/design-system/sheets/GoalConfirmationBottomSheet';

export type ResetCalorieGoalConfirmationBottomSheetProps = GoalConfirmationSheetProps;

/** Asks before the goals go back to the recommended ones; the host closes it. */
export const ResetCalorieGoalConfirmationBottomSheet = forwardRef<
  BottomSheetRef,
  ResetCalorieGoalConfirmationBottomSheetProps
>(function ResetCalorieGoalConfirmationBottomSheet(props, ref) {
  // The props are spread last, so a picture or text given by the host would replace the ones set
  // here.
  return (
    <GoalConfirmationBottomSheet
      ref={ref}
      picture={require('@/assets/v3/infographic/confirm-change-calorie-goal.png')}
      text="Resetting to default will remove your customized daily calorie goal. Do you want to continue?"
      {...props}
    />
  );
});

/*
 * Drives editing a meal in place, from opening the edit mode to saving or abandoning it. A submit
 * is sorted by doneAction: it closes the mode, sends the form's rows in a single meal update, or
 * takes the AI path, which sends the message, creates foods from the reply and then swaps them for
 * the selected ones. Each step of that path needs the result of the one before. isAnalysing marks
 * the time a save is running, while isMakeChanges both shows the mode and arms the leave
 * confirmation.
 */
import { useRef, useState } from 'react';

import {
  useMealScreenSendAiMessageMutation,
  useMealScreenUpdateMealMutation,
} from '@/api/generated/catalogue';
import type { MealScreenMealFoodFragment } from '@/api/generated/types';
import { formatError } from '@/core/errors/formatError';
import { useLeaveConfirmation } from '@/core/navigation/useLeaveConfirmation';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import {
  CHANGE_REPLY_TEXTS,
  readAiFoodItemsReply,
} from '@/features/meal-logging/ai/aiFoodItemsReply';
import { useCreateFoodsFromAi } from '@/features/meal-logging/ai/useCreateFoodsFromAi';
import type {
  MakeChangesFormHandle,
  SavedRows,
} from '@/features/meal-logging/makeChanges/MakeChangesForm';
import {
  aiChangePatch,
  aiMealChangeRequest,
  doneAction,
  rowsPatch,
} from '@/features/meal-logging/makeChanges/makeChangesRules';
import { mealWriteRefetches } from '@/features/meal-logging/meal/mealWriteRefetches';

export const UPDATE_ROWS_FAILED = 'Unable to update meal.';
export const AI_CHANGE_FAILED = 'There was an error in updating your meal.';
export const LOG_AI_FOODS_FAILED = 'There was an error in logging your meal.';

type MakeChangesOptions = {
  mealId: string | undefined;
  aiConversationId: string | undefined;
  /** The selected day as "yyyy-MM-dd", for the lists read again after a write. */
  day: string;
  goBack: () => void;
};

/** The meal screen's make-changes mode: "Done", the saves it starts, and leaving. */
export function useMakeChanges({ mealId, aiConversationId, day, goBack }: MakeChangesOptions) {
  const snackbar = useSnackbar();
  const [isMakeChanges, setIsMakeChanges] = useState(false);
  const [isAnalysing, setIsAnalysing] = useState(false);
  const formRef = useRef<MakeChangesFormHandle>(null);
  const leaveSheet = useRef<BottomSheetRef>(null);
  const [updateMeal] = useMealScreenUpdateMealMutation();
  const [sendAiMessage] = useMealScreenSendAiMessageMutation();
  const { createFoodsFromAi } = useCreateFoodsFromAi();

  const onUpdateMeal = async (rows: SavedRows) => {
    setIsAnalysing(true);
    try {
      await updateMeal({
        variables: {
          input: { mealId: mealId ?? '', patch: { mealFoodsAttributes: rowsPatch(rows) } },
        },
        refetchQueries: mealWriteRefetches(day),
      });
    } catch (failure) {
      snackbar.error(formatError(failure, UPDATE_ROWS_FAILED));
    } finally {
      setIsAnalysing(false);
      setIsMakeChanges(false);
    }
  };

  // A row that is not a number stops the save here: nothing is sent and the form stays.
  const handleUpdateMeal = () => formRef.current?.submit(onUpdateMeal);

  const handleAiChanges = async (selection: MealScreenMealFoodFragment[], description: string) => {
    setIsAnalysing(true);
    // Two inner tries give each stage its own fallback message, while this outer one only
    // guarantees that isAnalysing is cleared, also on the early returns below.
    try {
      let created;
      try {
        const { data } = await sendAiMessage({
          variables: {
            input: {
              attributes: {
                aiConversationId,
                content: description,
                response: aiMealChangeRequest(selection),
              },
            },
          },
        });
        // The reply is parsed before any food is created, so a failure in sending, reading or
        // creating that throws ends in the same catch, with the meal not yet touched.
        created = await createFoodsFromAi(readAiFoodItemsReply(data, CHANGE_REPLY_TEXTS));
      } catch (failure) {
        snackbar.error(formatError(failure, AI_CHANGE_FAILED));
        return;
      }
      // The creation has told its own failure; the meal stays as it was and the form stays.
      if (created.length === 0) return;
      // From here the foods exist, so a failure concerns only the meal update. An empty selection
      // sends no removals and just adds the created foods.
      try {
        await updateMeal({
          variables: {
            input: {
              mealId: mealId ?? '',
              patch: { mealFoodsAttributes: aiChangePatch(selection, created) },
            },
          },
          refetchQueries: mealWriteRefetches(day),
        });
      } catch (failure) {
        snackbar.error(formatError(failure, LOG_AI_FOODS_FAILED));
      }
      // Runs a frame later, so the finally below has already cleared isAnalysing when the mode
      // closes.
      requestAnimationFrame(() => setIsMakeChanges(false));
    } finally {
      setIsAnalysing(false);
    }
  };

  const onPressSubmit = (selection: MealScreenMealFoodFragment[], description: string) => {
    // A description wins over edited rows: with an amount changed and a text typed, the action is
    // 'askAi' and the typed amounts are not sent. Without a mounted form the rows count as
    // unchanged, so an empty description simply closes the mode.
    const action = doneAction(formRef.current?.isDirty ?? false, description);
    if (action === 'leave') setIsMakeChanges(false);
    else if (action === 'askAi') void handleAiChanges(selection, description);
    else void handleUpdateMeal();
  };

  // Unsaved changes: leaving by any way (the arrow, the browser's or the phone's Back) asks first.
  const confirmation = useLeaveConfirmation(isMakeChanges, () => leaveSheet.current?.present());
  const handleGoBack = goBack;

  const stay = () => leaveSheet.current?.dismiss();
  const leave = () => {
    leaveSheet.current?.dismiss();
    // The sheet is told to close first, and the confirmed leaving follows in the next frame.
    requestAnimationFrame(confirmation.leave);
  };

  return {
    isMakeChanges,
    isAnalysing,
    startMakeChanges: () => setIsMakeChanges(true),
    formRef,
    leaveSheet,
    onPressSubmit,
    handleGoBack,
    stay,
    leave,
    leaveFreely: confirmation.leaveFreely,
  };
}

import { useState } from 'react';

import {
  refetchMealScreenMealsByDateQuery,
  useSearchFoodItemsScreenClientQuery,
  useSearchFoodItemsScreenSendAiMessageMutation,
  useSearchFoodItemsScreenUpdateMealMutation,
} from '@/api/generated/catalogue';
import { formatError } from '@/core/errors/formatError';
import type { ImagePickerResultFile } from '@/core/media/ImagePickerResultFile';
import { useUploadPhoto } from '@/core/upload/useUploadPhoto';
import { useUploadProgressStore } from '@/core/upload/useUploadProgressStore';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import {
  PHOTO_REPLY_TEXTS,
  readAiFoodItemsReply,
  UNABLE_TO_GENERATE,
} from '@/features/meal-logging/ai/aiFoodItemsReply';
import { logAiFoodsOptions, type AiFood } from '@/features/meal-logging/ai/aiFoods';
import { useCreateFoodsFromAi } from '@/features/meal-logging/ai/useCreateFoodsFromAi';
import { PREPARE_PHOTO_FAILED } from '@/features/meal-logging/photos/useMealPhotoUpload';
import {
  preparePhotoFailureText,
  preparePhotoUpload,
} from '@/features/meal-logging/photos/preparePhotoUpload';
import { failureText } from '@/features/meal-logging/utils/failureText';

export const SAVE_AI_PHOTO_FAILED = 'Unable to save Ai Meal Photos.';
export const LOG_AI_FOODS_FAILED = 'There was an error in logging your meal.';

export type AiMealPhotoOptions = {
  /** The meal the photo and its foods go into; the empty id while it is not known. */
  meal: { id: string; photos: readonly { signedId?: string | null }[] } | undefined;
  /** The selected day, "yyyy-MM-dd", whose lists the writes refresh. */
  day: string;
  /** Leaves the hub once the photo went through the AI. */
  onLogged: () => void;
};

/**
 * The hub's photo path: a picked photo is uploaded, itemised by the AI, and its foods and the
 * photo are added to the meal. `isAiLoading` is on while that runs.
 */
export function useAiMealPhoto({ meal, day, onLogged }: AiMealPhotoOptions) {
  const snackbar = useSnackbar();
  const [isAiLoading, setIsAiLoading] = useState(false);
  const { handleUpload } = useUploadPhoto();
  const client = useSearchFoodItemsScreenClientQuery();
  const [sendAiMessage] = useSearchFoodItemsScreenSendAiMessageMutation();
  const [updateMeal] = useSearchFoodItemsScreenUpdateMealMutation();
  const { createFoodsFromAi } = useCreateFoodsFromAi();
  const mealId = meal?.id ?? '';

  const savePhoto = async (signedId: string) => {
    const photos = [
      ...(meal?.photos ?? []).flatMap((photo) => (photo.signedId ? [photo.signedId] : [])),
      signedId,
    ];
    try {
      await updateMeal({
        variables: { input: { mealId, patch: { photos } } },
        refetchQueries: [refetchMealScreenMealsByDateQuery({ date: day })],
      });
    } catch (failure) {
      snackbar.error(formatError(failure, SAVE_AI_PHOTO_FAILED));
    }
  };

  const logFoods = async (foods: AiFood[]) => {
    try {
      const { data } = await updateMeal(logAiFoodsOptions(mealId, foods, day));
      if (!data) snackbar.error(LOG_AI_FOODS_FAILED);
    } catch (failure) {
      snackbar.error(formatError(failure, LOG_AI_FOODS_FAILED));
    }
  };

  /** The signed id of the uploaded photo, or undefined after telling why it failed. */
  const uploadPhoto = async (picked: ImagePickerResultFile) => {
    try {
      const { file, data } = await preparePhotoUpload(picked);
      return (await handleUpload(file, data)).signedId;
    } catch (failure) {
      snackbar.error(preparePhotoFailureText(failure, PREPARE_PHOTO_FAILED));
      useUploadProgressStore.getState().resetUpload();
      return undefined;
    }
  };

  /** The foods the AI found on the photo, created; an Error with the text to show otherwise. */
  const foodsOnPhoto = async (signedId: string) => {
    const { data } = await sendAiMessage({
      variables: {
        input: {
          attributes: {
            aiConversationId: client.data?.clientViewer?.aiConversation?.id,
            image: signedId,
          },
        },
      },
    });
    const foods = await createFoodsFromAi(readAiFoodItemsReply(data, PHOTO_REPLY_TEXTS));
    if (foods.length === 0) throw new Error(UNABLE_TO_GENERATE);
    return foods;
  };

  const logMealPhoto = async (pick: () => Promise<ImagePickerResultFile | null>) => {
    const picked = await pick();
    if (!picked) return;
    setIsAiLoading(true);
    try {
      const signedId = await uploadPhoto(picked);
      if (!signedId) return;
      let foods: AiFood[];
      try {
        foods = await foodsOnPhoto(signedId);
      } catch (failure) {
        snackbar.error(failureText(failure));
        return;
      }
      // Each write tells its own failure; the path goes on either way.
      await Promise.all([savePhoto(signedId), logFoods(foods)]);
      useUploadProgressStore.getState().resetUpload();
      requestAnimationFrame(onLogged);
    } finally {
      setIsAiLoading(false);
    }
  };

  return { isAiLoading, logMealPhoto };
}

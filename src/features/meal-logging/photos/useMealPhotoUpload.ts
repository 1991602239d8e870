import { useEffect, useRef } from 'react';

import {
  refetchMealScreenMealsByDateQuery,
  useMealScreenUpdateMealMutation,
} from '@/api/generated/catalogue';
import { formatError } from '@/core/errors/formatError';
import type { ImagePickerResultFile } from '@/core/media/ImagePickerResultFile';
import type { RNFile } from '@/core/media/types';
import type { DirectUploadData } from '@/core/upload/directUpload';
import { useUploadPhoto } from '@/core/upload/useUploadPhoto';
import { useUploadProgressStore } from '@/core/upload/useUploadProgressStore';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { photosToSave } from '@/features/meal-logging/photos/mealPhotoRules';
import {
  preparePhotoFailureText,
  preparePhotoUpload,
} from '@/features/meal-logging/photos/preparePhotoUpload';
import { failureText } from '@/features/meal-logging/utils/failureText';

export const SAVE_PHOTOS_FAILED = 'Unable to save meal photos.';
export const PREPARE_PHOTO_FAILED = 'Unable to save meal photo.';

/** How long after a save the strip waits before scrolling to the new photo. */
const SCROLL_DELAY_MS = 300;

export type MealPhotoUploadOptions = {
  mealId: string | undefined;
  /** The signed ids of the meal's photos as last loaded, in order. */
  loadedPhotos: string[];
  day: string;
  onSaved: () => void;
};

/** Picks, uploads and attaches one photo at a time to the meal. */
export function useMealPhotoUpload({ mealId, loadedPhotos, day, onSaved }: MealPhotoUploadOptions) {
  const snackbar = useSnackbar();
  const { handleUpload } = useUploadPhoto();
  const [updateMeal] = useMealScreenUpdateMealMutation();
  // Read when an upload ends, which may be after several renders.
  const loaded = useRef(loadedPhotos);
  const latest = useRef({ mealId, day, onSaved });
  useEffect(() => {
    loaded.current = loadedPhotos;
    latest.current = { mealId, day, onSaved };
  });
  // Saved (or being saved) ids that no reloaded list has held yet: two uploads that finish before
  // the list reloads both keep their photo.
  const pending = useRef<string[]>([]);

  const loadedKey = loadedPhotos.join(',');
  useEffect(() => {
    const held = loadedKey.split(',');
    pending.current = pending.current.filter((signedId) => !held.includes(signedId));
  }, [loadedKey]);

  const onSaveMealPhotos = async (signedId: string) => {
    const photos = photosToSave(loaded.current, pending.current, signedId);
    pending.current = [...pending.current, signedId];
    const { day: date } = latest.current;
    try {
      await updateMeal({
        variables: { input: { mealId: latest.current.mealId ?? '', patch: { photos } } },
        refetchQueries: [refetchMealScreenMealsByDateQuery({ date })],
      });
      requestAnimationFrame(() => setTimeout(() => latest.current.onSaved(), SCROLL_DELAY_MS));
    } catch (failure) {
      pending.current = pending.current.filter((each) => each !== signedId);
      useUploadProgressStore.getState().setFailed();
      snackbar.error(formatError(failure, SAVE_PHOTOS_FAILED));
    }
  };

  const onUploadPhoto = async (file: RNFile, data: DirectUploadData) => {
    useUploadProgressStore.getState().startUpload(file.name);
    let signedId: string;
    try {
      signedId = (await handleUpload(file, data)).signedId;
    } catch (failure) {
      useUploadProgressStore.getState().setFailed();
      // The upload's own words ("File is not expected."), not passed through formatError.
      snackbar.error(failureText(failure));
      return;
    }
    void onSaveMealPhotos(signedId);
  };

  const onImagePick = async (pick: () => Promise<ImagePickerResultFile | null>) => {
    const picked = await pick();
    if (!picked) return;
    let prepared: Awaited<ReturnType<typeof preparePhotoUpload>>;
    // A picture that cannot be read or a refused upload slot is told, not swallowed.
    try {
      prepared = await preparePhotoUpload(picked);
    } catch (failure) {
      snackbar.error(preparePhotoFailureText(failure, PREPARE_PHOTO_FAILED));
      return;
    }
    await onUploadPhoto(prepared.file, prepared.data);
  };

  return { onImagePick };
}

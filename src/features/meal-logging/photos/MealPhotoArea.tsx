/*
 * Joins the meal's photos to the picker, the upload and the viewer. With no photos it shows the
 * invitation, otherwise the strip; both open the same sheet, whose choice is handed to the upload
 * hook together with the meal's id, day and loaded photo ids. After a save the strip is scrolled
 * to its end. The progress card is a separate component that shares only the upload store with the
 * area.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MealScreenMealFragment } from '@/api/generated/types';
import useImagePicker from '@/core/media/useImagePicker';
import { UploadState, useUploadProgressStore } from '@/core/upload/useUploadProgressStore';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { PhotoActionsBottomSheet } from '@/design-system/sheets/PhotoActionsBottomSheet';
import { UploadProgressCard } from '@/design-system/upload/UploadProgressCard';
import { EmptyMealPhotos } from '@/features/meal-logging/photos/EmptyMealPhotos';
import { MealPhotos, type MealPhotosRef } from '@/features/meal-logging/photos/MealPhotos';
import { useMealPhotoUpload } from '@/features/meal-logging/photos/useMealPhotoUpload';
import type { MealParamList } from '@/features/meal-logging/routes';

export type MealPhotoAreaProps = {
  mealOfDay: MealScreenMealFragment;
  /** The selected day, "yyyy-MM-dd": the list a save refetches. */
  day: string;
};

/** The meal screen's photo area: the invitation or the strip, the sheet and the uploads. */
export function MealPhotoArea({ mealOfDay, day }: MealPhotoAreaProps) {
  const navigation = useNavigation<NavigationProp<MealParamList>>();
  const sheet = useRef<BottomSheetRef>(null);
  const strip = useRef<MealPhotosRef>(null);
  const { launchCamera, launchGallery } = useImagePicker();
  const photos = mealOfDay.photos;
  // Photos without a signed id are dropped, since a save names photos by that id. The memo keeps
  // the same array until `photos` itself changes.
  const loadedPhotos = useMemo(
    () => photos.flatMap((photo) => (photo.signedId ? [photo.signedId] : [])),
    [photos],
  );
  const { onImagePick } = useMealPhotoUpload({
    mealId: mealOfDay.id,
    loadedPhotos,
    day,
    // The strip's ref is null while the invitation is shown, so a first photo's save may scroll
    // nothing.
    onSaved: () => strip.current?.scrollToEnd(),
  });

  const handleOpenPhotoActionsBottomSheet = () => sheet.current?.present();
  // Closes the sheet first, then passes the chosen launcher to the hook without waiting for the
  // upload.
  const pickWith = (pick: typeof launchCamera) => {
    sheet.current?.dismiss();
    void onImagePick(pick);
  };
  const handleOnImagePress = (index: number) =>
    navigation.navigate('PreviewMealPhotos', { mealType: mealOfDay.mealType, index });

  return (
    <>
      {photos.length ? (
        <MealPhotos
          ref={strip}
          photos={photos}
          onPressAddPhoto={handleOpenPhotoActionsBottomSheet}
          onPressImage={handleOnImagePress}
        />
      ) : (
        <EmptyMealPhotos onPress={handleOpenPhotoActionsBottomSheet} />
      )}
      <PhotoActionsBottomSheet
        ref={sheet}
        onPressSnapAPhoto={() => pickWith(launchCamera)}
        onPressUploadFromGallery={() => pickWith(launchGallery)}
      />
    </>
  );
}

/** The progress of the photo upload, floating over the meal screen; reset when it closes. */
export function MealPhotoUploadCard() {
  const { state, filename, progress, resetUpload } = useUploadProgressStore();
  // The effect does nothing on mount; its cleanup reads the store at unmount, so an old upload's
  // progress is not shown the next time.
  useEffect(() => () => useUploadProgressStore.getState().resetUpload(), []);
  // Hidden before any progress is made and after a failure.
  if (state === UploadState.FAILED || progress <= 0) return null;
  return (
    <View style={styles.card} testID="meal_photos.upload_card">
      <UploadProgressCard
        filename={filename}
        state={state}
        uploadProgress={progress}
        onPressClose={resetUpload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', left: 16, right: 16, bottom: 120 },
});

/*
 * Offers taking a photo or picking one from the gallery as two stacked buttons in the shared
 * bottom sheet. The ref passes through to that sheet, and a press does no more than call the
 * matching handler, so the sheet stays open until the caller dismisses it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { forwardRef } from 'react';

import { TonalButton } from '@/design-system/buttons/TonalButton';
import { BottomSheet, type BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { colors } from '@/design-system/tokens/colors';

export type PhotoActionsBottomSheetProps = {
  onPressSnapAPhoto: () => void;
  onPressUploadFromGallery: () => void;
};

/** The two ways of adding a photo; the caller's handlers close the sheet before picking. */
export const PhotoActionsBottomSheet = forwardRef<BottomSheetRef, PhotoActionsBottomSheetProps>(
  function PhotoActionsBottomSheet({ onPressSnapAPhoto, onPressUploadFromGallery }, ref) {
    // The arrow functions around the handlers drop the press event, so a caller's function with
    // optional parameters does not receive it by mistake. The height of 140 becomes a snap point
    // of 210 plus half the bottom inset.
    return (
      <BottomSheet ref={ref} height={140} px={16} gap={8}>
        <TonalButton
          IconComponent={
            <MaterialCommunityIcons
              name="camera"
              size={21.6}
              color={colors.background.onBackground}
            />
          }
          onPress={() => onPressSnapAPhoto()}
        >
          Snap a Photo
        </TonalButton>
        <TonalButton
          IconComponent={
            <MaterialIcons name="collections" size={21.6} color={colors.background.onBackground} />
          }
          onPress={() => onPressUploadFromGallery()}
        >
          Upload from Gallery
        </TonalButton>
      </BottomSheet>
    );
  },
);

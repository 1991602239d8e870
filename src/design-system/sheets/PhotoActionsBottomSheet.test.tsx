/*
 * Checks both buttons of the photo sheet with one table-driven test: the sheet is rendered, opened
 * through its ref, and one label is pressed per row.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import type { BottomSheetRef } from './BottomSheet';
import { PhotoActionsBottomSheet } from './PhotoActionsBottomSheet';

describe('PhotoActionsBottomSheet', () => {
  it.each([
    ['Snap a Photo', 'camera'],
    ['Upload from Gallery', 'gallery'],
  ])(
    '"%s" calls its handler once, without arguments, and leaves the sheet open',
    (label, which) => {
      const ref = createRef<BottomSheetRef>();
      const camera = jest.fn();
      const gallery = jest.fn();
      renderWithProviders(
        <PhotoActionsBottomSheet
          ref={ref}
          onPressSnapAPhoto={camera}
          onPressUploadFromGallery={gallery}
        />,
      );
      // The sheet's height of 140 plus 70 for the handle makes 210, which holds for a bottom inset
      // of 0.
      expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual([210]);
      act(() => ref.current?.present());

      fireEvent.press(screen.getByText(label));

      // Sorts the two mocks by row, so the same assertions also catch swapped handlers.
      const [pressed, other] = which === 'camera' ? [camera, gallery] : [gallery, camera];
      expect(pressed).toHaveBeenCalledTimes(1);
      // An empty argument list is part of the check: a press event passed on to the handler would
      // fail it.
      expect(pressed).toHaveBeenCalledWith();
      expect(other).not.toHaveBeenCalled();
      expect(screen.getByText(label)).toBeTruthy();
    },
  );
});

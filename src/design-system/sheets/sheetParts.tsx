import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

// Shown while the sheet rests at its first snap point, gone once closed; a press closes the sheet.
export function renderSheetBackdrop(props: BottomSheetBackdropProps, onPress?: () => void) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      onPress={onPress}
    />
  );
}

export const sheetStyles = StyleSheet.create({
  background: { borderTopLeftRadius: 28, borderTopRightRadius: 28 },
});

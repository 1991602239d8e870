// The host every bottom sheet is presented under. The phone's bundle takes it from the sheet
// library's root as every sheet does.
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

// The sheet library's root brings every sheet, list and gesture handler it has, which the web
// page would load before its first screen for the one host the provider tree draws. The host
// comes from its own module instead: the same file the root re-exports, so the sheets that import
// the root later share its context.
export { default as BottomSheetModalProvider } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';

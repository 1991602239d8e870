// Types of the sheet library's own module, which the web build imports by path (`bottomSheetHost.web.ts`).
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider' {
  export { BottomSheetModalProvider as default } from '@gorhom/bottom-sheet';
}
